export { HomePage } from './pages';
