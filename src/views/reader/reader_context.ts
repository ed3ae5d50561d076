import { createContext, useContext } from 'react';
import type { NewDetailScreenController } from '../../controllers/new_detail_screen_controller';

/** The reader and the pager position that a page of the article reader draws. */
export interface ReaderPosition {
  readonly controller: NewDetailScreenController;
  readonly position: number;
}

export const ReaderContext = createContext<ReaderPosition | undefined>(undefined);

/** The reader position a view is drawn in, or `undefined` outside the article reader. */
export const useReaderPosition = (): ReaderPosition | undefined => useContext(ReaderContext);
