// This client's auth interceptors: the shared ones of the HTTP stack.
export * from '../../../http/auth_interceptors';
