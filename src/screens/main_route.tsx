import type { Route } from '../platform/navigator';
import { MainScreen } from './main_screen';

export const mainRoute = (): Route => ({ name: '/MainScreen', build: () => <MainScreen /> });
