import { observer } from 'mobx-react-lite';
import { colors, getTextW } from '../../constants';
import { dailyNewDestination, type WidgetsSC } from '../../controllers/widgets_sc';
import { getFlatStyle } from '../../getters/getters';

/**
 * The news of the day: its heading and date over a red dot and its title. It is a button only when it
 * leads to an article, a video or a gallery.
 */
export const WDailyNewW = observer(function WDailyNewW({ controller }: { controller: WidgetsSC }) {
  const news = controller.dailyNew;
  const content = (
    <>
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        {getTextW('Günün Haberi', { w: '7' })}
        {getTextW(news.date ?? '', { w: '7', s: 12 })}
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12 }}>
        <span
          aria-hidden
          style={{ width: 8, height: 8, borderRadius: 4, flex: 'none', background: colors.red }}
        />
        <span style={{ flex: '1 1 auto', minWidth: 0 }}>
          {getTextW(news.baslik ?? '', { w: '5', c: colors.gray })}
        </span>
      </span>
    </>
  );
  const attributes = { className: 'w-card', 'data-card': 'daily-new', 'data-segue': news.segue };
  return dailyNewDestination(news).kind === 'none' ? (
    <div {...attributes} style={{ background: colors.lightGray }}>
      {content}
    </div>
  ) : (
    <button
      type="button"
      {...attributes}
      onClick={() => controller.notificationOnTap()}
      style={{ ...getFlatStyle(colors.lightGray), padding: 16, borderRadius: 12, textAlign: 'start' }}
    >
      {content}
    </button>
  );
});
