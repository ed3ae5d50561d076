/** Texts of videos, galleries, columns, comments, songs and official announcements. */

/** Video titles and summaries; slots as in `words.ts`. */
export const VIDEO_TEMPLATES: readonly { baslik: string; ozet: string; kategori: string }[] = [
  {
    baslik: "Uludağ'da kar kalınlığı 1 metreyi aştı",
    ozet: 'Zirvede etkili olan kar yağışının ardından pistlerde oluşan manzarayı drone ile görüntüledik.',
    kategori: 'Gündem',
  },
  {
    baslik: '{ilce|de} sağanak sonrası su baskınları',
    ozet: 'Etkili olan sağanak yağış nedeniyle bazı cadde ve sokaklarda su birikintileri oluştu.',
    kategori: 'Gündem',
  },
  {
    baslik: 'Bursaspor antrenmanında son hazırlıklar',
    ozet: 'Yeşil-beyazlılar {takim} maçı öncesi son antrenmanını taraftara açık yaptı.',
    kategori: 'Spor',
  },
  {
    baslik: "Timsah'ın golleri: {takim} maçının özeti",
    ozet: 'Matador Stadyumu’nda oynanan mücadelenin tüm golleri ve önemli pozisyonları.',
    kategori: 'Spor',
  },
  {
    baslik: "Cumalıkızık'ta bir gün",
    ozet: '700 yıllık Osmanlı köyünün dar sokaklarında, ahşap evlerin arasında bir yolculuk.',
    kategori: 'Kültür Sanat',
  },
  {
    baslik: 'İskender nasıl yapılır? Ustası anlattı',
    ozet: "Bursa'nın dünyaca ünlü lezzetinin sırlarını 40 yıllık ustasından dinledik.",
    kategori: 'Yaşam',
  },
  {
    baslik: '{ilce} sokaklarında sabah mesaisi',
    ozet: 'Şehir uyanırken fırıncılardan temizlik işçilerine, sabahın ilk saatlerinde çalışanları izledik.',
    kategori: 'Yaşam',
  },
  {
    baslik: 'Gölyazı’da gün batımı',
    ozet: 'Uluabat Gölü kıyısındaki balıkçı köyünde gün batımının eşsiz renkleri.',
    kategori: 'Turizm',
  },
  {
    baslik: "Büyükşehir Başkanı'ndan kentsel dönüşüm açıklaması",
    ozet: '{ilce} ilçesindeki dönüşüm projesinin ayrıntılarını Başkan, Lindora TV’ye anlattı.',
    kategori: 'Gündem',
  },
  {
    baslik: 'Karagöz ustası perdenin arkasını anlattı',
    ozet: 'Geleneksel gölge oyununun tasvirleri nasıl yapılıyor, oyun nasıl sahneleniyor?',
    kategori: 'Kültür Sanat',
  },
  {
    baslik: "Tofaş'ın {basket} galibiyetinden kareler",
    ozet: 'Tofaş Spor Salonu’nda oynanan maçın son saniyelerinde yaşanan heyecan.',
    kategori: 'Spor',
  },
  {
    baslik: '{ilce|de} kiraz hasadı başladı',
    ozet: 'Bahçelerde hasat mesaisi başladı; üreticiler bu yılki rekoltenin yüksek olmasını bekliyor.',
    kategori: 'Ekonomi',
  },
  {
    baslik: 'Teleferikle Uludağ yolculuğu',
    ozet: 'Teferrüç istasyonundan zirveye uzanan 9 kilometrelik yolculuğu baştan sona izleyin.',
    kategori: 'Turizm',
  },
  {
    baslik: 'Kapalıçarşı’da bayram alışverişi',
    ozet: 'Bayram öncesi tarihi çarşılarda yaşanan yoğunluğu ve esnafın beklentilerini sorduk.',
    kategori: 'Ekonomi',
  },
  {
    baslik: "İznik Gölü'nde kuş gözlemi",
    ozet: 'Göç yolu üzerindeki gölde kış aylarında görülen kuş türlerini kuş gözlemcileriyle izledik.',
    kategori: 'Yaşam',
  },
  {
    baslik: 'Sokak röportajı: Trafik sorunu nasıl çözülür?',
    ozet: '{yer} çevresinde vatandaşlara kentin trafik sorununu ve çözüm önerilerini sorduk.',
    kategori: 'Gündem',
  },
];

/** Gallery titles. */
export const GALLERY_TITLES: readonly string[] = [
  "Uludağ'da kar manzaraları",
  "Cumalıkızık'ta bahar",
  'Bursa’nın tarihi hanları',
  '{ilce|de} festival coşkusu',
  'Kent Meydanı’nda Cumhuriyet Bayramı kutlamaları',
  'Geçmişten bugüne Bursa',
  "Gölyazı'da gün batımı",
  'Bursaspor - {takim} maçından kareler',
  'İznik çinileri sergisi',
  'Botanik Park’ta sonbahar',
  '{ilce|de} zeytin hasadı',
  'Karagöz Festivali’nden renkli kareler',
  'Mudanya sahilinde bir gün',
  'Kestane şekeri atölyesinde',
  'Yarı Maraton’dan kareler',
  "Irgandı Köprüsü'nde el sanatları",
  'Tofaş - {basket} maçından kareler',
  'Nilüfer Çayı kıyısında bisiklet turu',
  'Kitap fuarından kareler',
  'Kış aylarında Uludağ Milli Parkı',
  '{ilce|de} yöresel lezzetler',
  'Tarihi çarşılarda bayram hazırlığı',
];

/** Captions of gallery pictures. */
export const CAPTIONS: readonly string[] = [
  'Ziyaretçiler, gün boyunca bölgede fotoğraf çektirdi.',
  'Etkinliğe her yaştan kentli katıldı.',
  'Tarihi doku, ışığın en güzel olduğu saatlerde görüntülendi.',
  'Çocuklar etkinlik alanında doyasıya eğlendi.',
  'Bölge, hafta sonu boyunca yoğun ilgi gördü.',
  'Ustalar, yüzyıllık geleneği yaşatmayı sürdürüyor.',
  'Manzara, görenleri hayran bıraktı.',
  'Kentin simgesi olan yapı, gece ışıklandırmasıyla ayrı bir güzelliğe büründü.',
  'Tarihi sokaklar, yerli ve yabancı turistlerin uğrak noktası oldu.',
  'Aileler, çocuklarıyla birlikte güzel havanın tadını çıkardı.',
  'Yöresel ürünlerin satıldığı stantlar ilgi odağı oldu.',
  'Gün batımı, fotoğraf meraklılarına eşsiz kareler sundu.',
  'Etkinliğin sonunda katılımcılar hatıra fotoğrafı çektirdi.',
  'Bölge halkı, misafirlerini geleneksel ikramlarla karşıladı.',
];

/** Column titles; slots as in `words.ts`. */
export const COLUMN_TITLES: readonly string[] = [
  'Şehrin hafızası: Hanlar Bölgesi',
  'Trafik sorununa kalıcı çözüm mümkün mü?',
  'Uludağ’ı korumak hepimizin görevi',
  'Bir mahalle hikâyesi: {mah}',
  'Kentsel dönüşümde unutulanlar',
  'Timsah yeniden ayağa kalkacak',
  'Tribünlerin sesi',
  'Esnafın derdi, çarşının hali',
  'İhracat rakamlarının söylemediği',
  'Çocuklarımıza nasıl bir şehir bırakıyoruz?',
  '{ilce} için yeni bir vizyon',
  'Kütüphaneler neden dolu?',
  'İpek yolunun son durağı',
  'Bursa’nın yeşili nereye gidiyor?',
  'Bir iskender, bir şerbet ve bir ömür',
  'Toplu taşımada yolcu olmak',
  'Deprem gerçeğini unutmamak',
  'Gençler neden şehirden gidiyor?',
  'Amatör kulüplere sahip çıkmak',
  'Kültür başkenti olmak',
  'Sanayi kenti mi, turizm kenti mi?',
  'Emeklinin pazar çantası',
  'Cumalıkızık’ın sessizliği',
  'Mahallenin muhtarı',
  'Kaldırımlar kimin?',
  'Bir şehir, iki yaka',
  'Yeşil-beyaz bir pazar günü',
  'Çarşıda enflasyonu konuşmak',
  '{ilce} köylerinden notlar',
  'Sessiz sokakların çığlığı',
  'İyi bir belediye nasıl olur?',
  'Kışa hazır mıyız?',
  'Otobüs duraklarında bekleyenler',
  'Sahil yolunda bir akşam',
  'Mahalle bakkalı ölmesin',
  'Kent konseylerinin gücü',
];

/** The outlet's writers and the portraits drawn of them. */
export const WRITERS: readonly { readonly adsoyad: string; readonly portrait: 'kadin' | 'erkek' }[] = [
  { adsoyad: 'Ayşe Karaca', portrait: 'kadin' },
  { adsoyad: 'Mehmet Aydınlı', portrait: 'erkek' },
  { adsoyad: 'Zeynep Erdem', portrait: 'kadin' },
  { adsoyad: 'Hakan Sarıkaya', portrait: 'erkek' },
  { adsoyad: 'Elif Tunç', portrait: 'kadin' },
  { adsoyad: 'Murat Öztürkmen', portrait: 'erkek' },
  { adsoyad: 'Selin Yavuz', portrait: 'kadin' },
  { adsoyad: 'Kemal Uysal', portrait: 'erkek' },
];

/**
 * The position of an entry matters as much as its text. Rng.pick turns a draw into an index by
 * multiplying it by the length: with these ten names a draw of 0.95 gives index 9, 'Ayşe T.',
 * while an eleventh name would make it index 10. Adding, removing or moving a name can therefore
 * change the result for an unchanged seed. The list must also keep at least one entry, since
 * Rng.pick throws on an empty one. The names hold no {slot} marks, so they can be used as they
 * stand.
 */
export const COMMENT_NAMES: readonly string[] = [
  'Ahmet K.',
  'Bursalı Hemşehri',
  'Zeynep Y.',
  'Mehmet Demir',
  'Timsah Sevdalısı',
  'Elif A.',
  'Osmangazili',
  'Hasan Ç.',
  'Nilüferli Bir Okur',
  'Ayşe T.',
];

/**
 * There are twelve texts against ten COMMENT_NAMES, so the two lists are not parallel: reading
 * both with one index would run out of names at index 10. None of the texts has a slot, an
 * ampersand, a quote or an apostrophe, so asHtmlText returns them unchanged. The hearts in the
 * green-and-white line take two UTF-16 units each, so its `length` is larger than the number of
 * visible characters and cutting it by index can split one. That line suits football and the last
 * one prices, so a draw that ignores the category can land under an unrelated subject.
 */
export const COMMENTS: readonly string[] = [
  'Çok güzel bir haber, emeği geçenlere teşekkürler.',
  'Bu çalışma yıllardır bekleniyordu, nihayet başladı.',
  'Umarım söz verildiği gibi zamanında biter.',
  'Bizim mahalleye de aynı hizmet gelsin lütfen!',
  'Haberi paylaştığınız için teşekkürler, çok faydalı bilgiler.',
  'Trafik zaten çok yoğun, bu düzenleme daha da kötü yapacak bence.',
  'Yeşil-beyaz sevdamız bitmez! 💚🤍',
  'Konunun takipçisi olun, sonucunu da haber yapın.',
  'Bursa her geçen gün daha güzel oluyor.',
  'Açıklama yeterli değil, vatandaş olarak daha fazla bilgi istiyoruz.',
  'Geçen hafta oradaydım, gerçekten çok kalabalıktı.',
  'Fiyatlar çok yüksek, dar gelirli nasıl geçinecek?',
];

/** Songs of the radio: "Artist - Title". */
export const SONGS: readonly string[] = [
  'Sezen Aksu - Gülümse',
  'Barış Manço - Gülpembe',
  'MFÖ - Ele Güne Karşı',
  'Tarkan - Kuzu Kuzu',
  'Sertab Erener - Aşk',
  'Kenan Doğulu - Tutamıyorum Zamanı',
  'Müslüm Gürses - Nilüfer',
  'Ajda Pekkan - Bambaşka Biri',
  'Cem Karaca - Resimdeki Gözyaşları',
  'Zeki Müren - Gözlerinin Hapsindeyim',
  'Mor ve Ötesi - Bir Derdim Var',
  'Teoman - İstanbul’da Sonbahar',
  'Sıla - Vaziyetler',
  'Duman - Senden Daha Güzel',
  'Şebnem Ferah - Sil Baştan',
  'Candan Erçetin - Hasret',
  'Emel Sayın - Bursa Bülbülü',
  'Yalın - Zalim',
];

/** Issuers and kinds of official announcements. */
export const ANNOUNCEMENT_ISSUERS: readonly string[] = [
  'Bursa 1. İcra Dairesi',
  'Bursa 4. İcra Dairesi',
  'Bursa 2. Sulh Hukuk Mahkemesi',
  'Bursa Büyükşehir Belediyesi',
  'Osmangazi Belediyesi',
  'Nilüfer Belediyesi',
  'Yıldırım Belediyesi',
  'BUSKİ Genel Müdürlüğü',
  'İnegöl 1. İcra Dairesi',
  'Gemlik Asliye Hukuk Mahkemesi',
];

/**
 * Each phrase is in lower case and ends in "ilanı", so it can follow an issuer's name in one
 * title, as in 'Nilüfer Belediyesi' and 'ihale ilanı'. To start a sentence with one, the first
 * letter needs Turkish casing: plain toUpperCase turns the "i" of "ihale" into "I", while
 * toLocaleUpperCase('tr') gives "İ". The list is separate from ANNOUNCEMENT_ISSUERS and not
 * matched to it by position; ten issuers and seven kinds give 70 possible pairs when drawn
 * independently. A new kind should keep the lower case and the ending, or titles built from the
 * list will no longer read alike.
 */
export const ANNOUNCEMENT_KINDS: readonly string[] = [
  'taşınmaz satış ilanı',
  'ihale ilanı',
  'kiralama ihalesi ilanı',
  'araç satış ilanı',
  'kamulaştırma ilanı',
  'imar planı askı ilanı',
  'mal alımı ihale ilanı',
];
