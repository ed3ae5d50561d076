/*
 * Shows one announcement inside a web view, with the actions in a bar below it. The controller
 * loads the record by id, DocumentView hands it to RIDSWebW, and that takes the address to show
 * from the record's iframe field. The share action depends on the controller's shareUrl, which the
 * screen observes separately from the record.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { colors, getTextW } from '../constants';
import { ResmiIlanDetayController } from '../controllers/resmi_ilan_detay_controller';
import type { ResmiIlanM } from '../models/resmi_ilan_m';
import type { Route } from '../platform/core/navigator';
import { screenTagOf } from '../platform/core/screen_tag';
import { useController } from '../platform/core/use_controller';
import { frameAddressOf } from '../platform/web/frame_guard';
import { AddressWebView } from '../platform/web/webview';
import { DocumentView } from '../views/feed/document_view';
import { AppBarView } from '../views/shell/appbar_view';

/** The announcement's page, or the word that there is none to show. */
function RIDSWebW({ record }: { record: ResmiIlanM | undefined }) {
  // The raw iframe value is never shown directly; it has to pass frameAddressOf first. A missing
  // record reaches it as undefined.
  const address = frameAddressOf(record?.iframe);
  // Covers any record from which no address could be taken, not only a missing one.
  if (address === undefined) {
    return (
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        {getTextW('İlan bulunamadı.')}
      </div>
    );
  }
  // The fallback title is used when adi is null or undefined; an empty adi is kept as it is.
  return <AddressWebView address={address} title={record?.adi ?? 'Resmi İlan'} />;
}

/** One announcement's page, with the bar (back, share) at the bottom of the screen. */
export const ResmiIlanDetayScreen = observer(function ResmiIlanDetayScreen({ id }: { id: string }) {
  // Held in state so that the tag, and with it the controller, stays the same for as long as the
  // screen is mounted.
  const [tag] = useState(() => screenTagOf(ResmiIlanDetayController));
  const controller = useController(ResmiIlanDetayController, () => new ResmiIlanDetayController(id), tag);
  // Without an address to share the list is empty and the bar gets no share button, so
  // onSharePressed cannot be reached from here in that state.
  const share =
    controller.shareUrl === undefined
      ? []
      : [
          {
            icon: 'assets/images/shareIcon.png',
            label: 'Paylaş',
            // Called through an arrow function so that the method keeps the controller as its
            // this.
            onPressed: () => controller.onSharePressed(),
          },
        ];
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.white }}>
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <DocumentView loader={controller.loader}>{(record) => <RIDSWebW record={record} />}</DocumentView>
      </div>
      <AppBarView form="resmiilandetay" collapsed={false} place="bottom" actions={share} />
    </main>
  );
});

export const resmiIlanDetayRoute = (id: string): Route => ({
  name: '/ResmiIlanDetayScreen',
  build: () => <ResmiIlanDetayScreen id={id} />,
});
