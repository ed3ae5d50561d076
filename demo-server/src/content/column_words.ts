/**
 * The words of the writers' columns. A paragraph is an opening, a middle and a closing sentence; the three
 * lists have lengths with no common factor, so paragraph p (openings[p % 13], middles[p % 11],
 * closings[p % 9]) is unlike every other of the first 13 × 11 × 9 paragraphs. Slots as in `words.ts`.
 */

const COLUMN_OPENINGS: readonly string[] = [
  'Bu şehirde büyüyen herkesin hafızasında artık var olmayan bir sokak, bir dükkân ya da bir çınar ağacı vardır.',
  'Geçen hafta {ilce} sokaklarında yürürken bir esnafla uzun uzun sohbet ettim.',
  'Rakamlar her şeyi anlatmaz; bazen bir otobüs durağında geçen on dakika, bir raporun yüz sayfasından fazlasını söyler.',
  'Sabahın erken saatinde {yer} çevresinde dolaşanlar, şehrin başka bir yüzünü görür.',
  'Okurlarımızdan gelen mektupların çoğu aynı soruyla başlıyor: Bu şehir kimin için büyüyor?',
  '{mah} Mahallesi’nde oturan bir okurum geçen gün beni arayıp sokağının halini anlattı.',
  'Belediye meclisinin son toplantısını izlerken aklıma çocukluğumun kenti geldi.',
  'Tribünde yanımda oturan yaşlı taraftarın gözlerindeki heyecanı unutamıyorum.',
  'Kışın ilk karı Uludağ’a düştüğünde şehir bir anda yavaşlar ve kendini dinler.',
  'Pazar tezgâhlarının arasında dolaşmak, bir ekonomi raporunu okumaktan daha öğreticidir.',
  'Her seçim döneminde aynı vaatleri dinliyor, aynı afişlerin önünden geçiyoruz.',
  'Eski çarşının taş duvarlarına dokunduğumda yüzyılların ağırlığını hissederim.',
  'Gençlerle konuştuğumda en sık duyduğum cümle şu oluyor: Burada bize yer yok.',
];

const COLUMN_MIDDLES: readonly string[] = [
  'Dükkânını otuz yıldır aynı köşede açan bir esnafın dediği gibi, müşteriyi çarşıya getiren yol yoksa vitrinin ne önemi var?',
  'Bir yatırımın değeri, kaç kişinin hayatına dokunduğuyla ölçülmelidir.',
  'Kentimizin en büyük zenginliği, tarihi dokusuyla doğasının iç içe olmasıdır.',
  'Oysa büyük projelerden önce küçük dokunuşlarla başlamak mümkündür: bir kaldırım, bir bank, bir gölgelik.',
  'Sorun yalnızca bütçe değil; karar verilirken kimin sesinin duyulduğu da önemlidir.',
  '{ilce} ile {ilce2} arasındaki yolu her gün kullananlar, bu derdin ne kadar eski olduğunu bilir.',
  'Yenilgiler de galibiyetler de geçer; geriye kalan, bir formaya duyulan sevgidir.',
  'Mutfağındaki hesabı tutturamayan emekli, manşetlerdeki büyüme rakamlarına inanmakta zorlanıyor.',
  'Deprem bölgesinde yaşadığımızı ancak bir sarsıntıdan sonra hatırlamamız, hepimizin ortak ihmalidir.',
  'Kütüphanelerin sabahtan akşama dolu olması, gençlerin okumak için sessiz bir köşe aradığını gösteriyor.',
  'Mahalle bakkalının kapanması yalnızca bir dükkânın değil, bir komşuluk ağının da kaybıdır.',
];

const COLUMN_CLOSINGS: readonly string[] = [
  'Bu dengeyi korumak yalnızca yöneticilerin değil, hepimizin sorumluluğudur.',
  'İnsanlar şehri en çok bu küçük şeylerde hisseder.',
  'Bunu görmek için uzman olmaya gerek yok.',
  'Bu soruların cevabını önümüzdeki aylarda hep birlikte göreceğiz.',
  'Şehri birlikte kuracağız; ya da hiç kurmayacağız.',
  'Bu konuyu yeniden yazacağım; sizden gelen önerileri de paylaşmayı sürdüreceğim.',
  'Belki de ilk adım, birbirimizi daha dikkatle dinlemektir.',
  'Çocuklarımıza bırakacağımız şehir, bugün verdiğimiz kararlarla şekilleniyor.',
  'Kentin hafızasına sahip çıkmak, geleceğine sahip çıkmaktır.',
];

/** The most paragraphs a column has: column k writes paragraphs k × 6 to k × 6 + 5 at most. */
export const COLUMN_PARAGRAPHS_MAX = 6;

/** Paragraph p of all the columns (before its slots are filled). */
export const columnParagraph = (p: number): string =>
  [
    COLUMN_OPENINGS[p % COLUMN_OPENINGS.length],
    COLUMN_MIDDLES[p % COLUMN_MIDDLES.length],
    COLUMN_CLOSINGS[p % COLUMN_CLOSINGS.length],
  ].join(' ');
