/*
 * Tests the image upload at two levels against the development backend: the endpoint itself, which
 * passes the form on and decodes the stored file, and `uploadImageForId`, which reduces the answer
 * to an id or fails. The environment records the requests received and lets a test replace a
 * handler. The backend's `storedImages` map shows that a returned id refers to an image it kept.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { resourceUrl } from '../../../../dev/backend/paths';
import { storedImages } from '../../../../dev/backend/routes/account';
import { RequestError } from '../../../http/request_error';
import { createFormData } from '../../../common/utils';
import { UPLOAD_FAILED_TEXT, uploadImageForId } from '../image_upload';
import { resourceApiService } from '../index';
import { FileResponse } from '../model';
import { setUpEndpointTestEnv } from '../../api_doctor/testing/endpoint_test_env';

const env = setUpEndpointTestEnv();

const png = () => createFormData(new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]));

describe('uploadImageUsingPOST', () => {
  it('posts the form unchanged as multipart, without a query, and decodes the stored file', async () => {
    const form = png();
    const response = await resourceApiService.uploadImageUsingPOST({ body: form });
    // `toBe` compares identity, so a copied or rebuilt form would fail here even with equal
    // content.
    expect(response.requestOptions.data).toBe(form);
    expect(response.requestOptions.queryParameters).toEqual({});
    expect(env.backend.received).toHaveLength(1);
    const sent = env.backend.received[0];
    expect(sent).toMatchObject({ method: 'POST', path: '/resource-server/images', query: {} });
    expect(sent.url).not.toContain('?');
    // The boundary has to be in the header, since the receiver needs it to split the body into
    // parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toBe('Bearer test-token');
    expect(sent.body).toEqual({ file: expect.objectContaining({ type: 'image/png' }) });

    const file = response.data;
    expect(FileResponse.is(file)).toBe(true);
    expect(file.contentType).toBe('image/png');
    expect(file.uploadId).toMatch(/^up-/);
    // The stored image shows in the service's later answers.
    expect(storedImages.get(file.uploadId)).toMatchObject({ fileUrl: file.fileUrl });
  });

  it('fails with the service message when the form holds no file', async () => {
    // The catch turns the rejection into a value; if the call succeeded, `error` would be the
    // response and the instance check would fail.
    const error = await resourceApiService.uploadImageUsingPOST({ body: new FormData() }).catch((e) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(error.message).toContain('请选择要上传的图片');
  });
});

describe('uploading an image for its upload id', () => {
  it('gives the upload id of the stored image', async () => {
    const id = await uploadImageForId(png());
    expect(storedImages.get(id)).toBeDefined();
  });

  it.each([
    ['no upload id', { fileUrl: 'https://img.example.test/x.png' }],
    ['an empty upload id', { uploadId: '' }],
    ['null data', null],
  ])(
    'fails as a request error when the answer carries %s, instead of giving an empty id',
    async (_, data) => {
      // The answer has HTTP status 200 and code 0, so the request itself succeeds and the failure
      // comes from `uploadIdOf` giving null.
      env.backend.use(
        http.post(resourceUrl('/images'), () => HttpResponse.json({ code: 0, data, msg: 'success' })),
      );
      const error = await uploadImageForId(png()).catch((e) => e);
      expect(error).toBeInstanceOf(RequestError);
      expect(error).toMatchObject({ kind: 'other', message: UPLOAD_FAILED_TEXT });
      // The error keeps the response it was made from, so a caller can still see that the HTTP
      // call had succeeded.
      expect((error as RequestError).response?.statusCode).toBe(200);
    },
  );
});
