/*
 * Shows one gallery's pictures full screen with the app bar laid over them. The controller loads
 * the gallery by id, DocumentView passes on its resimler once they are there, and GDPageView
 * reports each page change back to the controller.
 */
import { useState } from 'react';
import { colors } from '../constants';
import { GaleriDetayScreenController } from '../controllers/galeri_detay_screen_controller';
import type { Route } from '../platform/core/navigator';
import { screenTagOf } from '../platform/core/screen_tag';
import { useController } from '../platform/core/use_controller';
import { DocumentView } from '../views/feed/document_view';
import { AppBarView } from '../views/shell/appbar_view';
import { GDPageView } from '../views/media/gd_page_view';

/** The gallery viewer: its pictures on black, swiped sideways, under a transparent app bar. */
export function GaleriDetayScreen({ id }: { id: string }) {
  // Kept in state so that the tag is made once per mount and each render finds the same
  // controller.
  const [tag] = useState(() => screenTagOf(GaleriDetayScreenController));
  const controller = useController(
    GaleriDetayScreenController,
    () => new GaleriDetayScreenController(id),
    tag,
  );
  // Both layers are absolutely positioned, and the bar comes second so that it is painted over the
  // pictures. Keying GDPageView by the controller's id makes React build a fresh one for another
  // gallery, instead of carrying over the page reached in the last.
  return (
    <main style={{ position: 'relative', height: '100%', background: colors.black }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <DocumentView loader={controller.loader}>
          {({ resimler }) => (
            <GDPageView
              key={controller.id}
              pictures={resimler}
              onPageChanged={(index) => controller.onPageChanged(index)}
            />
          )}
        </DocumentView>
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <AppBarView form="galeridetay" collapsed={false} />
      </div>
    </main>
  );
}

export const galeriDetayRoute = (id: string): Route => ({
  name: '/GaleriDetayScreen',
  build: () => <GaleriDetayScreen id={id} />,
});
