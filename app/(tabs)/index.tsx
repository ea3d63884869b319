export { HomeScreen as default } from '@/reading/home-screen';
