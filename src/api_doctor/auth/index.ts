export {
  ApiKeyAuthInterceptor,
  AuthInterceptor,
  BasicAuthInterceptor,
  OAuthInterceptor,
  type AuthInfo,
  type BasicAuthInfo,
} from '../../common/network/auth/auth_interceptors';
