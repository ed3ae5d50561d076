import { colors, getTextW } from '../../constants';
import type { DataViewController } from '../../controllers/data_view_controller';
import { getFlatStyle, type Size } from '../../getters/getters';
import { NetImage } from '../../platform/ui/net_image';

/** The room the module keeps below the picture for the heading and the title: H − h − 66 is the title's box. */
const titleBoxHeight = (imageSize: Size, moduleHeight: number): number =>
  moduleHeight - imageSize.height - 66;

/** One club story: its picture (cropped to fill) and its title; a tap opens the story when it leads anywhere. */
export function HomeBursasporItemView({
  image,
  imageSize,
  moduleHeight,
  title,
  controller,
  segue,
  id,
}: {
  image: string;
  imageSize: Size;
  moduleHeight: number;
  title: string;
  controller: DataViewController;
  segue: string;
  id: string;
}) {
  // A story without an id has no article to open.
  const opens = id !== '' && controller.opens('bursaspor', segue, id) === true;
  const content = (
    <>
      {image !== '' ? (
        <NetImage src={image} alt="" width={imageSize.width} height={imageSize.height} />
      ) : null}
      <span
        data-part="title"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: imageSize.width,
          height: titleBoxHeight(imageSize, moduleHeight),
        }}
      >
        {getTextW(title, { w: '7', s: 16, a: 'c', mxl: 3 })}
      </span>
    </>
  );
  const style = { ...getFlatStyle(colors.transparent), width: imageSize.width };
  return opens ? (
    <button
      type="button"
      aria-label={title || undefined}
      style={style}
      onClick={() => controller.segue('bursaspor', segue, id)}
    >
      {content}
    </button>
  ) : (
    <div style={{ ...style, cursor: 'default' }}>{content}</div>
  );
}
