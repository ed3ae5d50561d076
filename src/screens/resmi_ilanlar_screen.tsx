/*
 * Shows one day's official announcements: the app bar, a button with the chosen date, and below it
 * either the cards or a line saying there are none. The screen takes one controller from
 * useController and passes it down, so the button and the list work on the same date and the same
 * loader. Taps go back to that controller: the button calls dateOnTap, a card calls ilanOnTap with
 * its index. The date picker view is handed to the controller's constructor here.
 */
import { observer } from 'mobx-react-lite';
import { colors, getTextW } from '../constants';
import { ResmiIlanlarController } from '../controllers/resmi_ilanlar_controller';
import { getFlatStyle } from '../getters/getters';
import type { Route } from '../platform/core/navigator';
import { useController } from '../platform/core/use_controller';
import { DocumentView } from '../views/feed/document_view';
import { AppBarView } from '../views/shell/appbar_view';
import { ResmiIlanCardsInOrder } from '../views/feed/home_resmi_ilan_view';
import { showRIDatePicker } from '../views/city/announcements/ri_date_picker_w';

/** The chosen day on a gray bar; a tap opens the date chooser. */
const RIDateBtnW = observer(function RIDateBtnW({ controller }: { controller: ResmiIlanlarController }) {
  // The aria-label replaces the button's content as its accessible name, so it repeats the date
  // after "Tarih:"; without the date in it a screen reader would not announce the chosen day.
  return (
    <button
      type="button"
      aria-label={`Tarih: ${controller.date}`}
      onClick={() => controller.dateOnTap()}
      style={{
        ...getFlatStyle(colors.lightGray),
        width: 'auto',
        margin: 24,
        height: 50,
        borderRadius: 25,
        padding: '0 24px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flex: 'none',
      }}
    >
      {getTextW(controller.date)}
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
        <path d="M7 10l5 5 5-5z" fill={colors.black} />
      </svg>
    </button>
  );
});

const RINOW = () => (
  <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
    {getTextW('İlan bulunamadı.')}
  </div>
);

const RIListW = observer(function RIListW({ controller }: { controller: ResmiIlanlarController }) {
  // This box is the scroller, so it needs a bounded height: 100% of the flexible box in the
  // screen, whose minHeight of 0 lets it become shorter than its cards.
  return (
    <div data-ilan-list data-scroller style={{ height: '100%', overflowY: 'auto' }}>
      <ResmiIlanCardsInOrder items={controller.list} onTap={(index) => controller.ilanOnTap(index)} />
    </div>
  );
});

/** The announcements of the chosen day, or the word that there are none. */
const RIBody = ({ controller }: { controller: ResmiIlanlarController }) => (
  <DocumentView loader={controller.loader}>
    {(list) => (list.length === 0 ? <RINOW /> : <RIListW controller={controller} />)}
  </DocumentView>
);

/** The official announcements of a day under the date button; each opening starts at today. */
export function ResmiIlanlarScreen() {
  const controller = useController(
    ResmiIlanlarController,
    () => new ResmiIlanlarController(showRIDatePicker),
  );
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.white }}>
      <AppBarView form="resmiilanlar" collapsed={false} />
      <RIDateBtnW controller={controller} />
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <RIBody controller={controller} />
      </div>
    </main>
  );
}

/**
 * A function, so each push gets a Route object of its own.
 */
export const resmiIlanlarRoute = (): Route => ({
  name: '/ResmiIlanlarScreen',
  build: () => <ResmiIlanlarScreen />,
});
