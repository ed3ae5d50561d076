/**
 * Local HTML pages: the general pages "iletisim" and "kunye", the page of the "iframe" module
 * ("cerceve"), an announcement's page ("ilan-<id>") and the page that sponsored articles
 * redirect to ("kampanya"). Small, complete documents in Turkish with their style inline.
 */
import { htmlDocument } from '../html_text.ts';
import { htmlPagePath } from '../media_paths.ts';
import { findAnnouncement } from './announcements.ts';
import { cityTime, dotted, longDate, longDateWithDay } from './dates.ts';
import { escapeHtml } from './turkish.ts';
import { PUBLIC_SITE, type World } from './world.ts';

/**
 * `doc` puts this in front of a page's own style, so a page can override a rule here by repeating
 * its selector; a change here reaches each page built by `doc`.
 */
const STYLE = `
  :root { color-scheme: light; }
  * { box-sizing: border-box; }
  body { margin: 0; padding: 20px 24px 32px; font-family: Manrope, "Segoe UI", Roboto, Arial, sans-serif;
         color: #0E1218; background: #fff; line-height: 1.55; font-size: 15px; }
  h1 { font-size: 22px; margin: 0 0 4px; }
  h2 { font-size: 16px; margin: 24px 0 8px; color: #D61920; }
  p { margin: 0 0 12px; }
  .muted { color: #969696; font-size: 13px; }
  .card { background: #F3F3F3; border-radius: 12px; padding: 14px 16px; margin: 0 0 12px; }
  a { color: #D61920; }
  dl { margin: 0; display: grid; grid-template-columns: max-content 1fr; gap: 6px 14px; }
  dt { font-weight: 700; }
  dd { margin: 0; }
  table { width: 100%; border-collapse: collapse; }
  td { padding: 6px 0; border-bottom: 1px solid #F3F3F3; }
  td:last-child { text-align: right; font-weight: 700; }
`;

/**
 * `body` is ready markup, so callers escape their variable text before passing it. `extraStyle`
 * comes after `STYLE`, so at equal specificity its rules win: the frame's body padding of 10px
 * 16px replaces the 20px 24px 32px above.
 */
function doc(title: string, body: string, extraStyle = ''): string {
  return htmlDocument(title, STYLE + extraStyle, body);
}

/**
 * Fixed text that needs neither the world nor a time. Each phone link holds the international form
 * of the number shown beside it, so the two have to be edited together.
 */
function contact(): string {
  return doc(
    'İletişim – Lindora',
    `<h1>İletişim</h1>
<p class="muted">Lindora Haber · Bursa’nın haber kaynağı</p>
<div class="card">
<dl>
<dt>Adres</dt><dd>Fethiye Mah. Atatürk Cad. No: 42, 16140 Nilüfer/Bursa</dd>
<dt>Telefon</dt><dd><a href="tel:+902242234567">0224 223 45 67</a></dd>
<dt>Faks</dt><dd>0224 223 45 68</dd>
<dt>E-posta</dt><dd><a href="mailto:haber@lindora.example">haber@lindora.example</a></dd>
</dl>
</div>
<h2>Haber İhbar Hattı</h2>
<p>Gördüğünüz bir olayı, mahallenizin bir sorununu bize iletin: <a href="tel:+905327654321">0532 765 43 21</a> (WhatsApp).</p>
<h2>Reklam</h2>
<p>Reklam ve ilan için: <a href="mailto:reklam@lindora.example">reklam@lindora.example</a></p>
<p class="muted">Hafta içi 09.00 – 18.00 saatleri arasında hizmet veriyoruz.</p>`,
  );
}

/**
 * Fixed text as well. It repeats the street address of `contact`, there with a postal code, so a
 * change of address belongs in both functions.
 */
function imprint(): string {
  return doc(
    'Künye – Lindora',
    `<h1>Künye</h1>
<p class="muted">Lindora Haber, Bursa’da yayımlanan yerel bir haber kuruluşudur.</p>
<div class="card">
<dl>
<dt>İmtiyaz Sahibi</dt><dd>Lindora Medya Yayıncılık A.Ş. adına Ayşe Karaca</dd>
<dt>Genel Yayın Yönetmeni</dt><dd>Mehmet Aydınlı</dd>
<dt>Sorumlu Yazı İşleri Müdürü</dt><dd>Zeynep Erdem</dd>
<dt>Haber Müdürü</dt><dd>Hakan Sarıkaya</dd>
<dt>Spor Editörü</dt><dd>Murat Öztürkmen</dd>
<dt>Yönetim Yeri</dt><dd>Fethiye Mah. Atatürk Cad. No: 42, Nilüfer/Bursa</dd>
</dl>
</div>
<p>Yayımlanan haber ve fotoğrafların tüm hakları Lindora Medya Yayıncılık A.Ş.’ye aittir. Kaynak gösterilmeden kullanılamaz.</p>
<h2>Yayın İlkeleri</h2>
<p>Haberlerimizi doğrulanmış kaynaklara dayanarak, tarafları dinleyerek ve kişilik haklarına saygı göstererek yayımlarız. Hatalı bir haberi fark ettiğimizde düzeltmeyi haberin altında açıkça belirtiriz.</p>
<p>Okurlarımızın yorumları yayımlanmadan önce editörlerimizce okunur; hakaret, nefret söylemi ve reklam içeren yorumlar yayımlanmaz.</p>
<h2>Kişisel Verilerin Korunması</h2>
<p>Uygulamamız okurlarından üyelik istemez. Yorum yazarken verdiğiniz ad yalnızca yorumunuzla birlikte yayımlanır; başka bir amaçla kullanılmaz ve üçüncü kişilerle paylaşılmaz.</p>
<p>Kişisel verilerinizle ilgili başvurularınızı <a href="mailto:kvkk@lindora.example">kvkk@lindora.example</a> adresine iletebilirsiniz.</p>
<h2>Baskı ve Dağıtım</h2>
<p>Lindora Haber, yalnızca dijital olarak yayımlanır. Yerel süreli yayındır.</p>
<p class="muted">Lindora Haber, Basın Meslek İlkeleri’ne uymayı taahhüt eder.</p>`,
  );
}

/**
 * The order matches the columns of `PRAYER_TIMES`: `frame` pairs a name with its time by index
 * alone, so names and columns must be reordered together.
 */
const PRAYERS = ['İmsak', 'Güneş', 'Öğle', 'İkindi', 'Akşam', 'Yatsı'];
/** Approximate prayer times of Bursa by month (minutes after midnight), for the frame module. */
const PRAYER_TIMES: number[][] = [
  [386, 474, 772, 911, 1050, 1137],
  [367, 451, 781, 940, 1083, 1164],
  [333, 414, 778, 962, 1110, 1186],
  [287, 369, 772, 980, 1138, 1217],
  [246, 334, 769, 997, 1165, 1250],
  [227, 319, 774, 1009, 1188, 1273],
  [240, 330, 779, 1010, 1190, 1270],
  [275, 357, 778, 998, 1165, 1240],
  [311, 386, 768, 970, 1122, 1193],
  [341, 414, 757, 934, 1078, 1150],
  [366, 444, 752, 904, 1042, 1118],
  [385, 467, 759, 898, 1037, 1118],
];

/** The page of the frame module: today's prayer times of Bursa, small enough for a frame 200 high. */
function frame(nowMs: number): string {
  // The shifted date is read below through a UTC getter, so the time zone of the machine running
  // the server has no part in choosing the month.
  const today = cityTime(nowMs);
  // `getUTCMonth` counts from 0, which fits the table: January reads row 0 and December row 11.
  // The table therefore needs all twelve rows in calendar order, and days within a month share the
  // same times.
  const times = PRAYER_TIMES[today.getUTCMonth()] as number[];
  const cells = PRAYERS.map((n, i) => {
    const m = times[i] as number;
    // Splits minutes after midnight into hours and minutes, both padded to two digits: 386 gives 6
    // and 26, so "06:26". The values must stay below 1440, as nothing wraps past midnight.
    const hm = `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
    return `<li><span>${n}</span><strong>${hm}</strong></li>`;
  }).join('\n');
  // The extra style shrinks the page for its frame: six times in three columns make two rows, and
  // the transparent background lets the surrounding screen show through.
  return doc(
    'Namaz Vakitleri – Bursa',
    `<h1>Bursa Namaz Vakitleri</h1>
<p class="muted">${longDateWithDay(today)}</p>
<ul>
${cells}
</ul>
<p class="muted"><a href="${PUBLIC_SITE}/namaz-vakitleri/bursa">Aylık imsakiye</a></p>`,
    `body { padding: 10px 16px; background: transparent; line-height: 1.3; }
  h1 { font-size: 15px; margin: 0; }
  .muted { font-size: 12px; margin: 2px 0 8px; }
  .muted:last-child { margin: 0; }
  ul { display: grid; grid-template-columns: repeat(3, 1fr); gap: 6px; margin: 0 0 8px; padding: 0; list-style: none; }
  li { background: #F3F3F3; border-radius: 10px; padding: 6px 10px; }
  li span { display: block; font-size: 12px; }
  li strong { font-size: 15px; }`,
  );
}

/**
 * Fixed text whose link leads to `PUBLIC_SITE`, not to this server's origin, so it needs no
 * `World`.
 */
function campaign(): string {
  return doc(
    'Lindora Abonelik Kampanyası',
    `<h1>Lindora Dijital Abonelik</h1>
<p>Bursa’nın haberlerini reklamsız okumak, köşe yazılarına ilk siz ulaşmak ister misiniz?</p>
<div class="card"><p><strong>İlk ay ücretsiz</strong>, sonrasında aylık 49,90 TL.</p>
<p class="muted">Kampanya, yeni aboneler için geçerlidir.</p></div>
<p><a href="${PUBLIC_SITE}/abonelik">Hemen abone olun</a></p>`,
  );
}

/**
 * Looks the announcement up again from the seed and the id, so the page depends on no earlier
 * request for the list or the detail.
 */
function announcementPage(world: World, id: string): string | undefined {
  const a = findAnnouncement(world.seed, id);
  // An unknown id passes through `htmlPage` as `undefined`, the same answer as for an unknown page
  // name.
  if (!a) return undefined;
  // Each paragraph is escaped before it is wrapped. The other way round, the `<p>` tags themselves
  // would turn into visible text, and without escaping a "<" or "&" in the text would be read as
  // markup.
  const body = a.body.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return doc(
    a.adi,
    `<p class="muted">Resmi İlan · ${escapeHtml(a.kodu)} · ${dotted(a.day)}</p>
<h1>${escapeHtml(a.adi)}</h1>
<div class="card">${body}</div>
<p class="muted">Bu ilan ${longDate(a.day)} tarihinde Basın İlan Kurumu aracılığıyla yayımlanmıştır.</p>`,
  );
}

/** The page of a slug at the moment `nowMs`, or `undefined`. */
export function htmlPage(world: World, name: string, nowMs: number): string | undefined {
  // The fixed names are compared exactly, and the announcement prefix is tried after them. Only
  // the frame page uses `nowMs`; it picks the month and the printed date from it.
  switch (name) {
    case 'iletisim':
      return contact();
    case 'kunye':
      return imprint();
    case 'cerceve':
      return frame(nowMs);
    case 'kampanya':
      return campaign();
    default:
      // The rest after the prefix is the announcement id: "ilan-42" looks up "42". Any other name
      // gives `undefined`.
      return name.startsWith('ilan-') ? announcementPage(world, name.slice('ilan-'.length)) : undefined;
  }
}

/** `genel.json` (`GenelRM`): the contact page first, the imprint second. */
export function generalDocument(world: World): { [key: string]: import('./content.ts').Json } {
  // The slugs given to `htmlPagePath` here are the case labels of `htmlPage`; renaming one means
  // changing both, or the link leads to a page that `htmlPage` doesn't know.
  return {
    status: 'true',
    analytics: 'G-LINDORA0DEMO',
    pages: [
      { title: 'İletişim', url: world.origin + htmlPagePath('iletisim') },
      { title: 'Künye', url: world.origin + htmlPagePath('kunye') },
    ],
    release_update: { android: '1.0.0', iphone: '1.0.0' },
  };
}
