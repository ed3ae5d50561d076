import { getTextW } from '../../constants';

/** The height of the club module's heading, its margins included. */
export const bursasporTitleHeight = 66;

/** The club module's heading: the club's badge and its name. */
export function HomeBursasporTitleView() {
  return (
    <h2
      style={{
        height: bursasporTitleHeight,
        margin: 0,
        padding: '0 24px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <img src="assets/images/logoBursaspor.png" alt="" width={36} height={36} />
      {getTextW('Bursaspor', { w: '7', s: 20 })}
    </h2>
  );
}
