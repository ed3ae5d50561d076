import { colors } from '../../constants';

/** One dash of the slider's dash bar: red for the headline in view, gray for the others. */
function MansetDashView({ index, current }: { index: number; current: number }) {
  const active = index === current;
  return (
    <span
      data-dash={index}
      data-active={active || undefined}
      aria-current={active || undefined}
      style={{
        width: 10,
        height: 2,
        margin: '0 2px',
        flex: 'none',
        background: active ? colors.red : colors.gray,
      }}
    />
  );
}

/** The white bar under the slider with one dash per headline. */
export function MansetDashContainerView({ count, current }: { count: number; current: number }) {
  const dashes = [];
  for (let index = 0; index < count; index += 1) {
    dashes.push(<MansetDashView key={index} index={index} current={current} />);
  }
  return (
    <div
      data-dash-bar
      role="presentation"
      style={{
        height: 24,
        flex: 'none',
        background: colors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {dashes}
    </div>
  );
}
