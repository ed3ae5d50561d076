import { createContext } from 'react';
import type { MainScreenController } from '../../controllers/main_screen_controller';

/** The main screen's controller, for the views drawn in its tabs (a module's switch to another tab). */
export const MainScreenContext = createContext<MainScreenController | undefined>(undefined);
