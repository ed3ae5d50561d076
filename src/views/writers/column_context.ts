import { createContext, useContext } from 'react';
import type { YaziScreenController } from '../../controllers/yazi_screen_controller';

export const ColumnContext = createContext<YaziScreenController | undefined>(undefined);

/** The column reader a view is drawn in, or `undefined` outside one. */
export const useColumnReader = (): YaziScreenController | undefined => useContext(ColumnContext);
