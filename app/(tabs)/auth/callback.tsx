export { AuthCallbackScreen as default } from '@/auth/auth-callback-screen';
