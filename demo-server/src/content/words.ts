/**
 * The Turkish vocabulary of the generator: places of the city (Bursa), names, and the story templates of each
 * news category, with the slots that a story fills in ("{ilce|de}" is the district in the locative).
 */
import type { Rng } from './random.ts';
import { ablative, accusative, dative, genitive, locative } from './turkish.ts';

/**
 * The order of this list matters in one place: when drawSlots draws the same district twice, it
 * takes the entry after it, wrapping from the last ('Büyükorhan') to the first ('Osmangazi'). That
 * works only while the list has at least two entries and no name occurs twice. Write the names
 * bare, because the templates add words such as "ilçesinde" or "Belediyesi" themselves, or ask for
 * a case with "{ilce|de}".
 */
export const DISTRICTS = [
  'Osmangazi',
  'Nilüfer',
  'Yıldırım',
  'Gemlik',
  'Mudanya',
  'İnegöl',
  'Orhangazi',
  'Kestel',
  'Gürsu',
  'Mustafakemalpaşa',
  'Karacabey',
  'İznik',
  'Yenişehir',
  'Orhaneli',
  'Keles',
  'Harmancık',
  'Büyükorhan',
] as const;

/**
 * The entries leave out the word "Mahallesi", since each template that uses {mah} writes it after
 * the slot. An entry that already had it would print it twice. Nothing links a neighbourhood to a
 * district: {mah} and {ilce} are drawn independently, even where one sentence names both.
 */
export const NEIGHBOURHOODS = [
  'Görükle',
  'Ertuğrul',
  'Fethiye',
  'Hamitler',
  'Demirtaş',
  'Panayır',
  'Beşevler',
  'Ataevler',
  'Kükürtlü',
  'Çekirge',
  'Setbaşı',
  'Hürriyet',
  'Emek',
  'Yunuseli',
  'Mimar Sinan',
  'Altınşehir',
  'Kurtuluş',
  'Soğanlı',
  'Millet',
  'Karaman',
] as const;

/**
 * These fill {yer}. They appear bare before words such as "çevresinde" and "önünden", and once
 * inflected as "{yer|de}", where the whole name goes to locative in one piece. A new entry must
 * therefore read well in both positions, including names of two words such as 'Koza Han'.
 */
const LANDMARKS = [
  'Ulu Cami',
  'Koza Han',
  'Tophane',
  'Kent Meydanı',
  'Heykel',
  'Irgandı Köprüsü',
  'Merinos Parkı',
  'Botanik Park',
  'Kültürpark',
  'Atatürk Caddesi',
  'Setbaşı Köprüsü',
  'Emir Sultan',
] as const;

/**
 * Men's and women's names share one list. This works because Turkish has no grammatical gender, so
 * a sentence around {kisi} needs no change for the person drawn. Any first name can meet any
 * surname: 28 first names and 26 surnames give 728 combinations.
 */
const FIRST_NAMES = [
  'Ahmet',
  'Mehmet',
  'Mustafa',
  'Ayşe',
  'Fatma',
  'Zeynep',
  'Emre',
  'Burak',
  'Elif',
  'Selin',
  'Can',
  'Deniz',
  'Hülya',
  'Serkan',
  'Gökhan',
  'Nur',
  'Kerem',
  'Derya',
  'Oğuz',
  'Sibel',
  'Tuğba',
  'Hasan',
  'İbrahim',
  'Merve',
  'Cem',
  'Esra',
  'Onur',
  'Gül',
] as const;

/**
 * The surname ends the full name, so it is the word that carries the suffix when a template asks
 * for "{kisi|in}". Keep the entries as plain surnames with no suffix or apostrophe of their own.
 * 'Arslan' and 'Aslan' are two separate entries, not a repeated one.
 */
const SURNAMES = [
  'Yılmaz',
  'Kaya',
  'Demir',
  'Şahin',
  'Çelik',
  'Yıldız',
  'Aydın',
  'Öztürk',
  'Arslan',
  'Doğan',
  'Kılıç',
  'Aslan',
  'Çetin',
  'Kara',
  'Koç',
  'Kurt',
  'Özdemir',
  'Polat',
  'Akın',
  'Güneş',
  'Tekin',
  'Uçar',
  'Ekinci',
  'Sarı',
  'Bulut',
  'Turan',
] as const;

/**
 * Each entry is a complete title in its base form, so it can stand next to a name without further
 * inflection. The title is drawn separately from the person, which means any name can be paired
 * with any office, but the pair stays the same for one Slots object.
 */
const TITLES = [
  'Büyükşehir Belediye Başkanı',
  'Vali Yardımcısı',
  'İl Sağlık Müdürü',
  'İl Milli Eğitim Müdürü',
  'Oda Başkanı',
  'Mahalle Muhtarı',
  'Genel Müdür',
  'Dernek Başkanı',
] as const;

/** Opponents of the club's football stories (they play in its league, tff_2_lig). */
export const RIVALS = [
  'Somaspor',
  'Karacabey Belediyespor',
  'Kırklarelispor',
  'Bursa Yıldırımspor',
  'Ankara Demirspor',
  'Zonguldakspor',
  'Düzcespor',
  'Beykoz Anadoluspor',
  'Ergene Velimeşe',
  'Muğlaspor',
] as const;

/**
 * Kept apart from RIVALS so that a basketball story doesn't name a football club. The template
 * that uses {basket} has Tofaş as the home side, so Tofaş itself must stay out of this list, or
 * the team would be announced as playing against itself.
 */
const BASKETBALL_RIVALS = [
  'Karşıyaka',
  'Türk Telekom',
  'Bahçeşehir Koleji',
  'Büyükçekmece',
  'Manisa Basket',
  'Merkezefendi',
] as const;

/** A story's slot values: drawn once per story so that headline, summary and body agree. */
export interface Slots {
  /**
   * The district of the story, and the slot that the templates lean on most. It occurs bare
   * ("{ilce} Belediyesi"), in the locative ("{ilce|de}") and in the dative ("{ilce|e}"), so the
   * value held here must be the uninflected name.
   */
  readonly ilce: string;
  /**
   * A second district for sentences that name a pair, such as "{ilce} ve {ilce2} arasında".
   * drawSlots guarantees that it differs from ilce, because a bus line between a district and
   * itself would make no sense.
   */
  readonly ilce2: string;
  /**
   * Neighbourhood name without "Mahallesi". The templates write that word themselves and put the
   * case suffix on it, so this slot is used without a case.
   */
  readonly mah: string;
  /**
   * A landmark of the city. It isn't chosen to match ilce, and the templates that use it describe
   * the surroundings of the place rather than its district.
   */
  readonly yer: string;
  /**
   * A full name, first name and surname separated by a space. One value serves every mention in a
   * story: the injured player of a headline is the same person as in the summary, where
   * "{kisi|in}" puts the name in the genitive.
   */
  readonly kisi: string;
  /**
   * Drawn in the same pass as kisi, so a person keeps one title however many texts are filled from
   * the same object.
   */
  readonly unvan: string;
  /**
   * The football opponent, from RIVALS. The templates place it against Bursaspor, so that list
   * must not contain Bursaspor. It takes the accusative in "{takim|i} {skor} mağlup etti" and is
   * bare elsewhere.
   */
  readonly takim: string;
  /**
   * The basketball opponent. It is drawn for every story, whatever the category, since drawSlots
   * doesn't know which template will be filled.
   */
  readonly basket: string;
  /**
   * The small count, "2" to "12". The same range serves weeks, months, streets, countries, medals
   * and injured people, so widening it for one template changes the plausibility of all the
   * others. Numbers are stored as text because fill inserts strings and passes strings to the case
   * functions.
   */
  readonly n: string;
  /**
   * The large count, "120" to "950" in steps of ten. It differs from n only by the capital letter,
   * and fill looks slots up case-sensitively: "{n} ülkeden {N} alıcı" might become "7 ülkeden 340
   * alıcı". Mixing the two up raises no error, it only gives a wrong order of magnitude.
   */
  readonly N: string;
  /**
   * An amount in millions, "6" to "85". The templates write "milyon" and the currency after it, so
   * the value is a bare number; with "40" the text reads "40 milyon liralık".
   */
  readonly mil: string;
  /**
   * A percentage, "4" to "38", without a sign. Turkish puts the word first, and the templates
   * already write "yüzde" before the slot. It serves rises, falls and shares alike, so it must
   * stay positive and below 100.
   */
  readonly yuzde: string;
  /**
   * The winner's figure comes first, and there is never a draw. The templates that use it all tell
   * of a win by the local side, so a draw or a defeat here would contradict the words around it.
   * The template about a goalless draw states its result in words instead.
   */
  readonly skor: string;
  /**
   * A time of day as "HH:MM", from "07:00" to "22:55", with minutes in multiples of five. Both
   * parts have two digits, so 9 hours and 5 minutes give "09:05".
   */
  readonly saat: string;
}

/**
 * Makes two draws from rng, first name before surname, since a template literal evaluates its
 * parts from left to right. Swapping them would give different names for the same sequence of
 * random numbers.
 */
function personName(rng: Rng): string {
  return `${rng.pick(FIRST_NAMES)} ${rng.pick(SURNAMES)}`;
}

/**
 * Draws every slot, needed or not, with the same seventeen pick and int calls on every path. The
 * number and order of calls thus don't depend on the template or on the values drawn. If rng is
 * seeded, adding, removing or moving a draw shifts all values after it, in this story and in
 * whatever else takes numbers from the same rng. Call it once per story and pass the one result to
 * each fill; a second call would give the summary another district than the headline.
 */
export function drawSlots(rng: Rng): Slots {
  // Annotated as string rather than left as the union of literal names, to match the Slots fields.
  // This is also why the list is cast to readonly string[] before indexOf below: the tuple's own
  // indexOf accepts only its literal names.
  const ilce: string = rng.pick(DISTRICTS);
  // Drawn without regard to ilce; a clash is settled by the next statement.
  let ilce2: string = rng.pick(DISTRICTS);
  // Takes the next district instead of drawing again, so there is no loop and no extra use of rng.
  // If both draws give 'Gemlik' (index 3), ilce2 becomes DISTRICTS[4], 'Mudanya'. If both give
  // 'Büyükorhan' (index 16), (16 + 1) % 17 is 0 and ilce2 becomes 'Osmangazi'. The remainder keeps
  // the index inside the list, which is what makes the cast to string hold.
  if (ilce2 === ilce)
    ilce2 = DISTRICTS[((DISTRICTS as readonly string[]).indexOf(ilce) + 1) % DISTRICTS.length] as string;
  // Drawn ahead of the object because the score needs it twice, as the first figure and as the
  // limit of the second. It starts at 1 so that a lower figure always exists. With home = 1 the
  // second draw is int(0, 0), so the code relies on int including its upper bound. With home = 3
  // the second figure is 0, 1 or 2, giving "3-0", "3-1" or "3-2".
  const home = rng.int(1, 4);
  // The properties are evaluated from top to bottom, so their order here is the order of the
  // draws. N is drawn as 12 to 95 and then multiplied by ten, for example 34 becomes "340", which
  // gives round figures. The minutes work the same way: 0 to 11 times five, so 11 gives "55" and
  // the hour never overflows. padStart adds the leading zero to one-digit hours and minutes.
  return {
    ilce,
    ilce2,
    mah: rng.pick(NEIGHBOURHOODS),
    yer: rng.pick(LANDMARKS),
    kisi: personName(rng),
    unvan: rng.pick(TITLES),
    takim: rng.pick(RIVALS),
    basket: rng.pick(BASKETBALL_RIVALS),
    n: String(rng.int(2, 12)),
    N: String(rng.int(12, 95) * 10),
    mil: String(rng.int(6, 85)),
    yuzde: String(rng.int(4, 38)),
    skor: `${home}-${rng.int(0, home - 1)}`,
    saat: `${String(rng.int(7, 22)).padStart(2, '0')}:${String(rng.int(0, 11) * 5).padStart(2, '0')}`,
  };
}

/**
 * The keys are the short case marks that the templates write after the bar. Each one stands for a
 * grammatical case, not for a literal ending: "de" selects the locative, and the function works
 * out the form for the word it gets. The Record type claims that any string key has a function, so
 * the compiler won't catch a wrong mark, and fill has to check for it at run time.
 */
const CASES: Record<string, (w: string) => string> = {
  de: locative,
  den: ablative,
  e: dative,
  in: genitive,
  i: accusative,
};

/** Fills "{slot}" and "{slot|case}" (case: de, den, e, in, i) of a template. */
export function fill(template: string, slots: Slots): string {
  // The first group is the slot name, the second the optional case mark; the g flag replaces every
  // slot. In "{ilce|de}", key is "ilce" and kase is "de"; in "{n}", kase is undefined. Because \w
  // covers only ASCII letters, digits and the underscore, slot names are spelled "ilce" and
  // "yuzde". Something like "{ilçe}" or "{ n }" doesn't match at all and would stay in the text,
  // braces included, with no error. The replacer is a function, so its result is inserted
  // literally and isn't scanned for further slots.
  return template.replace(/\{(\w+)(?:\|(\w+))?\}/g, (_all, key: string, kase: string | undefined) => {
    // The cast is needed because Slots has no index signature while key is any word found in the
    // template. It also hides from the compiler that the result can be undefined, hence the check
    // that follows.
    const value = (slots as unknown as Record<string, string>)[key];
    // Stops the whole fill on a misspelt slot such as "{ilce3}"; otherwise the word "undefined"
    // would end up in a headline. The comparison is with undefined only, so an empty string would
    // count as a valid value.
    if (value === undefined) throw new Error(`unknown slot ${key}`);
    // Without a case mark the value goes in unchanged. This is right when a later word carries the
    // suffix, as in "{ilce} Belediyesi'nden", where the ending is fixed and can be written out in
    // the template.
    if (kase === undefined) return value;
    // Reached only when the template names a case. The mark must match a key of CASES exactly, in
    // lower case.
    const f = CASES[kase];
    // The same strictness as for slots: a mark that isn't in the table, such as "{ilce|da}", is an
    // error and isn't ignored. The mark is "de" for every word, whichever vowel the finished
    // suffix should have.
    if (!f) throw new Error(`unknown case ${kase}`);
    // The case function receives the complete value, so a name of several words is inflected as
    // one unit. For "{ilce|de}" with ilce "Gemlik" the text gets the result of locative("Gemlik"),
    // and the template adds nothing to it.
    return f(value);
  });
}

/**
 * A headline and a summary that belong together. Fill both from the same Slots object, since they
 * often repeat a value: in the first template of 'Gündem' the {N} of the headline and the {N} of
 * the summary are meant to be one number. Both are raw templates and must pass through fill before
 * they are shown.
 */
export interface StoryTemplate {
  /**
   * The headline. It may have no slot at all, in which case fill returns it unchanged and it reads
   * the same in every story made from it.
   */
  readonly baslik: string;
  /**
   * The summary. It may use slots that the headline lacks: the story about market prices has a
   * fixed headline and gives {yuzde} only here.
   */
  readonly ozet: string;
}

/**
 * Ties a category's label to the material its stories are made of. Templates, sentences and quotes
 * are kept per category so that a body can be put together from texts on the same subject as its
 * headline.
 */
export interface CategoryDef {
  /**
   * Digits held as a string, and the key of CATEGORY_BY_ID. A lookup with the number 4 instead of
   * "4" finds nothing, and an id must not occur twice.
   */
  readonly id: string;
  /**
   * The category's display name. Unlike the field of the same name in StoryTemplate it is plain
   * text with no slots.
   */
  readonly baslik: string;
  /** The list1 type mark of its stories (list1 rows); "time" shows the publication time instead of a label. */
  readonly tipi: string;
  /**
   * The alternatives to choose from for one story. Every category has at least six, and a new one
   * should not be left empty, or there would be no headline to choose.
   */
  readonly templates: readonly StoryTemplate[];
  /** Sentences of article bodies. */
  readonly sentences: readonly string[];
  /** Quotes of article bodies, said by `{kisi}`. */
  readonly quotes: readonly string[];
}

/**
 * Twelve categories with the ids '1' to '12'. The id identifies a category, but tipi doesn't:
 * 'Teknoloji' and 'Turizm' are both 'turkuaz'. Only headlines and summaries contain slots; the
 * sentences and quotes have none, so they can accompany any template of their category without
 * depending on the values drawn. With n "5", "{ilce|de} planlı su kesintisi: {n} mahalle
 * etkilenecek" becomes the locative of the district followed by "planlı su kesintisi: 5 mahalle
 * etkilenecek". A wrong slot or case in a template comes to light only when that template is
 * filled, not when the module loads.
 */
export const CATEGORIES: readonly CategoryDef[] = [
  {
    id: '1',
    baslik: 'Gündem',
    tipi: 'time',
    templates: [
      {
        baslik: '{ilce|de} {N} konutluk kentsel dönüşüm projesinin temeli atıldı',
        ozet: "{mah} Mahallesi'nde hayata geçirilecek proje ile {N} hak sahibi yeni evlerine kavuşacak. Konutların {n} ay içinde teslim edilmesi planlanıyor.",
      },
      {
        baslik: "Büyükşehir'den {ilce|e} {mil} milyon liralık yol yatırımı",
        ozet: 'Bursa Büyükşehir Belediyesi, {ilce} ilçesinde {n} ana caddede asfalt ve kaldırım yenileme çalışması başlattı. Çalışmaların yaz sonuna kadar bitirilmesi hedefleniyor.',
      },
      {
        baslik: '{ilce|de} planlı su kesintisi: {n} mahalle etkilenecek',
        ozet: 'BUSKİ, ana isale hattında yapılacak bakım nedeniyle {ilce} ilçesinde {n} mahallede suların yarın 09.00 ile 17.00 saatleri arasında kesileceğini duyurdu.',
      },
      {
        baslik: '{yer} çevresinde yeni trafik düzenlemesi yürürlüğe girdi',
        ozet: 'Kent merkezindeki yoğunluğu azaltmak amacıyla {yer} çevresindeki cadde ve sokaklarda tek yön uygulaması başladı. Sürücülerden alternatif güzergâhları kullanmaları istendi.',
      },
      {
        baslik: 'Toplu taşımada yeni dönem: {n} hat daha sefere başlıyor',
        ozet: 'Öğrencilerin ve çalışanların yoğun kullandığı güzergâhlara {n} yeni otobüs hattı eklendi. Yeni hatlar pazartesi gününden itibaren {ilce} ve {ilce2} arasında hizmet verecek.',
      },
      {
        baslik: '{ilce|de} {N} fidan toprakla buluştu',
        ozet: 'Orman Haftası kapsamında {ilce} ilçesinde düzenlenen etkinliğe öğrenciler, gönüllüler ve mahalle sakinleri katıldı. Fidanların bakımını belediye ekipleri üstlenecek.',
      },
      {
        baslik: "{mah} Mahallesi'ne yeni kapalı semt pazarı",
        ozet: '{ilce} Belediyesi tarafından yapımı tamamlanan kapalı semt pazarı, {N} tezgâhıyla hizmete açıldı. Pazar haftanın üç günü kurulacak.',
      },
      {
        baslik: 'Meteorolojiden {ilce} ve çevresi için sağanak uyarısı',
        ozet: 'Meteoroloji Bölge Müdürlüğü, {ilce} başta olmak üzere kentin güney kesimlerinde kuvvetli sağanak beklendiğini açıkladı. Vatandaşlardan su baskınlarına karşı tedbirli olmaları istendi.',
      },
      {
        baslik: '{ilce|de} parklar yenileniyor: {n} parkta çalışma başladı',
        ozet: '{ilce} Belediyesi, ilçedeki {n} parkta oyun grupları, spor aletleri ve aydınlatmayı yeniliyor. Çalışmaların bayramdan önce tamamlanması bekleniyor.',
      },
    ],
    sentences: [
      'Çalışmalar süresince bölgede trafik kontrollü olarak sağlanacak.',
      'Mahalle sakinleri, uzun süredir beklenen düzenlemeden memnun olduklarını dile getirdi.',
      'Belediye ekipleri, çalışmaların aksamaması için hafta sonu da sahada olacak.',
      'Proje kapsamında yeşil alanların genişletilmesi ve yürüyüş yollarının yenilenmesi de planlanıyor.',
      'Yetkililer, vatandaşların Alo 153 hattı üzerinden bilgi alabileceğini hatırlattı.',
      'Bölgedeki esnaf da çalışmaların bir an önce tamamlanmasını istediklerini söyledi.',
    ],
    quotes: [
      'Kentimizin her köşesine aynı özenle hizmet götürmeye devam edeceğiz.',
      'Vatandaşlarımızın sabrı için teşekkür ediyor, çalışmaları en kısa sürede bitirmeyi hedefliyoruz.',
    ],
  },
  {
    id: '2',
    baslik: 'Ekonomi',
    tipi: 'ekonomi',
    templates: [
      {
        baslik: "Bursa'nın ihracatı yüzde {yuzde} arttı",
        ozet: 'Uludağ İhracatçı Birlikleri verilerine göre kentin geçen ayki ihracatı, geçen yılın aynı dönemine göre yüzde {yuzde} yükseldi. Otomotiv sektörü ilk sırada yer aldı.',
      },
      {
        baslik: "{ilce} Organize Sanayi Bölgesi'nde {N} kişilik yeni istihdam",
        ozet: "{ilce} Organize Sanayi Bölgesi'nde faaliyete geçen yeni üretim tesisi, ilk etapta {N} kişiye iş imkânı sağlayacak. Başvurular İŞKUR üzerinden alınıyor.",
      },
      {
        baslik: 'Semt pazarlarında sebze ve meyve fiyatları geriledi',
        ozet: 'Mevsim geçişiyle birlikte tezgâhlarda bolluk yaşanırken domates ve biberin kilogram fiyatı geçen haftaya göre yüzde {yuzde} düştü.',
      },
      {
        baslik: 'Esnafa düşük faizli kredi desteği {n} hafta uzatıldı',
        ozet: 'Bursa Esnaf ve Sanatkârlar Odaları Birliği, kredi başvurularının {n} hafta daha alınacağını açıkladı. Destekten şimdiye kadar {N} esnaf yararlandı.',
      },
      {
        baslik: 'Kumaş fuarına {n} ülkeden {N} alıcı geldi',
        ozet: "Bursa'da düzenlenen uluslararası kumaş ve tekstil fuarında kentin üreticileri yeni sezon koleksiyonlarını tanıttı. Fuar süresince {mil} milyon dolarlık ön anlaşma imzalandı.",
      },
      {
        baslik: 'Konut satışlarında {ilce} ilk sırada',
        ozet: 'TÜİK verilerine göre kentte geçen ay en çok konut {ilce} ilçesinde satıldı; ilçenin toplam satışlardaki payı yüzde {yuzde} oldu.',
      },
      {
        baslik: 'Zeytin üreticisi sezondan memnun',
        ozet: "Gemlik ve Orhangazi'de hasadın sürdüğü zeytin bahçelerinde üreticiler, bu yıl rekoltenin geçen yıla göre yüzde {yuzde} arttığını söyledi.",
      },
      {
        baslik: "Kapalıçarşı'da altın hareketliliği",
        ozet: "Gram altındaki yükselişin ardından Kapalıçarşı'daki kuyumcularda yoğunluk yaşandı. Kuyumcular, düğün sezonu öncesi talebin arttığını belirtti.",
      },
      {
        baslik: "Gemlik Limanı'ndan bir ayda {N} araç ihraç edildi",
        ozet: "Gemlik Limanı'ndan geçen ay Avrupa ülkelerine {N} otomobil gönderildi. Limandaki elleçleme kapasitesinin artırılması için yeni yatırımlar planlanıyor.",
      },
    ],
    sentences: [
      'Sektör temsilcileri, önümüzdeki dönemde talebin artmaya devam edeceğini öngörüyor.',
      'Kentin ekonomisinde otomotiv ve tekstil sektörleri belirleyici olmayı sürdürüyor.',
      'Uzmanlar, maliyet artışlarının üreticiyi zorladığına dikkat çekti.',
      'Oda yönetimi, üyelerine yönelik eğitim ve danışmanlık programlarını da genişletiyor.',
      'Verilerin ayrıntıları, önümüzdeki hafta açıklanacak raporda yer alacak.',
      'Yeni yatırımlarla birlikte bölgedeki istihdamın da artması bekleniyor.',
    ],
    quotes: [
      'Üreticimizin yanında olmaya ve ihracatı artırmaya devam edeceğiz.',
      'Rakamlar, kentimizin üretim gücünü bir kez daha ortaya koydu.',
    ],
  },
  {
    id: '3',
    baslik: 'Spor',
    tipi: 'yesil',
    templates: [
      {
        baslik: 'Tofaş, {basket} karşısında galibiyet arıyor',
        ozet: "Basketbol Süper Ligi'nde Tofaş, bu akşam sahasında {basket} ile karşılaşacak. Mücadelenin başlama saati {saat}; maç öncesi takımda eksik bulunmuyor.",
      },
      {
        baslik: '{ilce|de} amatör lig heyecanı başladı',
        ozet: '{ilce} ilçesinde bu sezon {n} takımın mücadele edeceği amatör ligde ilk hafta maçları oynandı. Tribünlerde aileler ve gençler yoğunluk oluşturdu.',
      },
      {
        baslik: "Bursa Yarı Maratonu'nda {N} sporcu ter döktü",
        ozet: '{yer} önünden başlayan yarışta sporcular 21 kilometrelik parkuru tamamladı. Yarışa {n} ülkeden sporcu katıldı.',
      },
      {
        baslik: 'Genç yüzücüler şampiyonadan {n} madalyayla döndü',
        ozet: "Türkiye Yaş Grupları Yüzme Şampiyonası'na katılan Bursalı sporcular {n} madalya kazandı. Sporcular, kente dönüşlerinde aileleri tarafından karşılandı.",
      },
      {
        baslik: 'Voleybolda temsilcimiz sahadan {skor} galip ayrıldı',
        ozet: 'Voleybol liginde mücadele eden Bursa Büyükşehir Belediyespor, sahasında oynadığı maçta rakibini setlerde {skor} mağlup etti.',
      },
      {
        baslik: "{ilce} Belediyesi'nden çocuklara ücretsiz yaz spor okulu",
        ozet: "{ilce} Belediyesi'nin yaz spor okulunda 7-14 yaş arası çocuklar {n} farklı branşta eğitim alacak. Kayıtlar bu hafta başlıyor.",
      },
      {
        baslik: "Uludağ'da kayak sezonu açıldı",
        ozet: "Yoğun kar yağışının ardından Uludağ'daki pistler kayakseverlerle doldu. Otelciler sezonun verimli geçmesini bekliyor.",
      },
      {
        baslik: "Tekerlekli sandalye basketbolunda temsilcimiz play-off'ta",
        ozet: "Normal sezonu ilk dört içinde tamamlayan temsilcimiz, play-off'ta {ilce} Spor Salonu'nda taraftarı önünde oynayacak.",
      },
    ],
    sentences: [
      'Müsabaka, spor salonunu dolduran seyirciler önünde oynandı.',
      'Antrenörler, sporcuların gelişiminden memnun olduklarını belirtti.',
      'Belediye, amatör kulüplere malzeme desteğini bu sezon da sürdürecek.',
      'Organizasyonda görev alan gönüllüler de yoğun emek verdi.',
      'Takım, bir sonraki maçının hazırlıklarına yarın başlayacak.',
    ],
    quotes: [
      'Sporcularımız büyük bir özveriyle çalıştı, bu başarı onların.',
      'Taraftarımızın desteğiyle daha da güçleneceğiz.',
    ],
  },
  {
    id: '4',
    baslik: 'Bursaspor',
    tipi: 'bs',
    templates: [
      {
        baslik: 'Bursaspor, {takim} maçının hazırlıklarını sürdürdü',
        ozet: "Yeşil-beyazlılar, {takim} ile oynayacağı kritik maçın hazırlıklarını Özlüce'deki tesislerde yaptığı antrenmanla sürdürdü.",
      },
      {
        baslik: 'Timsah, sahasında {takim|i} {skor} mağlup etti',
        ozet: "Bursaspor, Matador Stadyumu'nda {takim} ile karşılaştığı maçtan {skor} galibiyetle ayrıldı. Yeşil-beyazlılar bu sonuçla üst sıralardaki yerini korudu.",
      },
      {
        baslik: "Bursaspor'da sakatlık şoku: {kisi} {n} hafta yok",
        ozet: 'Son antrenmanda sakatlanan {kisi|in} yapılan tetkiklerinde kas yırtığı tespit edildi. Oyuncunun {n} hafta sahalardan uzak kalması bekleniyor.',
      },
      {
        baslik: "Teknik direktör {kisi}: 'Hedefimiz şampiyonluk'",
        ozet: 'Bursaspor Teknik Direktörü {kisi}, {takim} maçı öncesi düzenlediği basın toplantısında takımın hedefinin şampiyonluk olduğunu söyledi.',
      },
      {
        baslik: "Bursaspor'da ara transfer hareketliliği",
        ozet: 'Yönetim, ara transfer döneminde kadroyu güçlendirmek için {n} oyuncuyla görüşmelere başladı. İlk imzanın bu hafta atılması bekleniyor.',
      },
      {
        baslik: 'Timsah, {takim} deplasmanından 1 puanla döndü',
        ozet: 'Bursaspor, deplasmanda {takim} ile golsüz berabere kaldı. Yeşil-beyazlılar maçın son bölümünde bulduğu pozisyonları değerlendiremedi.',
      },
      {
        baslik: '{takim} maçının biletleri satışa çıktı',
        ozet: "Bursaspor'un sahasında {takim} ile oynayacağı maçın biletleri satışa sunuldu. Kulüp, taraftarları stadı doldurmaya çağırdı.",
      },
      {
        baslik: 'Bursaspor altyapısından A takıma {n} genç oyuncu',
        ozet: 'Teknik heyet, altyapıda gösterdikleri performansla dikkat çeken {n} genç oyuncuyu A takım antrenmanlarına dahil etti.',
      },
    ],
    sentences: [
      'Antrenman, ısınma hareketleri ve koordinasyon çalışmalarıyla başladı.',
      'Yeşil-beyazlı taraftarlar, takımlarını bu hafta da yalnız bırakmayacak.',
      'Teknik heyet, maçın taktik planını son antrenmanda netleştirecek.',
      'Kulüp yönetimi, stadyumdaki bilet satışlarının iyi gittiğini açıkladı.',
      'Sakatlığı bulunan oyuncular tedavilerine sağlık ekibi eşliğinde devam etti.',
    ],
    quotes: [
      'Bu forma büyük bir sorumluluk; sahaya her maç kazanmak için çıkıyoruz.',
      'Taraftarımız bizim en büyük gücümüz, onları mutlu etmek istiyoruz.',
    ],
  },
  {
    id: '5',
    baslik: 'Sağlık',
    tipi: 'saglik',
    templates: [
      {
        baslik: '{ilce|de} ücretsiz sağlık taraması yapıldı',
        ozet: "{ilce} Belediyesi ile İl Sağlık Müdürlüğü'nün işbirliğiyle düzenlenen taramada {N} vatandaşın tansiyon, şeker ve kolesterol değerleri ölçüldü.",
      },
      {
        baslik: "Şehir Hastanesi'nde robotik cerrahi dönemi",
        ozet: "Bursa Şehir Hastanesi'nde robotik cerrahi yöntemiyle bugüne kadar {N} ameliyat gerçekleştirildi. Hastaların iyileşme süresinin kısaldığı belirtildi.",
      },
      {
        baslik: 'Uzmanlardan grip salgınına karşı uyarı',
        ozet: 'Havaların soğumasıyla birlikte grip vakalarında artış yaşandığını belirten uzmanlar, risk grubundakilere aşı olmalarını önerdi.',
      },
      {
        baslik: 'Kan bağışı kampanyasında {N} ünite kan toplandı',
        ozet: "Kızılay'ın {yer} önünde kurduğu çadırda düzenlenen kampanyaya vatandaşlar yoğun ilgi gösterdi.",
      },
      {
        baslik: 'Sıcak havalarda güneş çarpmasına dikkat',
        ozet: 'Uzmanlar, sıcaklığın {n} derece artmasının beklendiği günlerde özellikle çocukların ve yaşlıların 11.00 ile 16.00 saatleri arasında dışarı çıkmamasını önerdi.',
      },
      {
        baslik: "{ilce} Devlet Hastanesi'ne yeni MR cihazı",
        ozet: "{ilce} Devlet Hastanesi'ne kazandırılan yeni MR cihazıyla randevu bekleme sürelerinin {n} gün kısalması bekleniyor.",
      },
      {
        baslik: 'Evde bakım hizmetinden {N} hasta yararlanıyor',
        ozet: 'Evde sağlık hizmetleri kapsamında ekipler, yatağa bağımlı hastaları evlerinde ziyaret ederek tedavilerini sürdürüyor.',
      },
    ],
    sentences: [
      'Uzmanlar, düzenli kontrollerin erken teşhis için hayati önem taşıdığını vurguladı.',
      'Randevular, Merkezi Hekim Randevu Sistemi üzerinden alınabiliyor.',
      'Hastane yönetimi, yeni hizmetin kısa sürede yoğun talep gördüğünü açıkladı.',
      'Uzmanlar bol su tüketilmesini ve dengeli beslenilmesini öneriyor.',
      'Sağlık ekipleri, mahallelerde bilgilendirme çalışmalarını da sürdürüyor.',
    ],
    quotes: [
      'Koruyucu sağlık hizmetleri, tedaviden çok daha önemlidir.',
      'Vatandaşlarımızın şikâyetlerini hafife almadan hekime başvurmalarını öneriyoruz.',
    ],
  },
  {
    id: '6',
    baslik: 'Eğitim',
    tipi: 'mavi',
    templates: [
      {
        baslik: '{ilce|de} {n} yeni okul eğitime açıldı',
        ozet: '{ilce} ilçesinde yapımı tamamlanan {n} okul, yeni eğitim-öğretim yılında öğrencilerini ağırlamaya başladı. Okullarda toplam {N} öğrenci eğitim görecek.',
      },
      {
        baslik: "LGS'de Bursa'dan {n} öğrenci tam puan aldı",
        ozet: "Liselere Geçiş Sistemi sınavının sonuçları açıklandı. Bursa'dan {n} öğrenci tüm soruları doğru yanıtlayarak tam puan elde etti.",
      },
      {
        baslik: "Uludağ Üniversitesi'nde mezuniyet coşkusu",
        ozet: "Bursa Uludağ Üniversitesi'nde düzenlenen törenle {N} öğrenci diplomasını aldı. Törene aileler de yoğun ilgi gösterdi.",
      },
      {
        baslik: 'Öğrencilere ücretsiz ulaşım kartı dağıtımı başladı',
        ozet: 'Büyükşehir Belediyesi, ihtiyaç sahibi öğrencilere yönelik ücretsiz ulaşım kartlarının dağıtımına başladı. İlk etapta {N} öğrenci karttan yararlanacak.',
      },
      {
        baslik: 'Kütüphanelerde sınav dönemi yoğunluğu',
        ozet: 'Sınav dönemiyle birlikte kent kütüphaneleri öğrencilerle doldu. {ilce|de} bir kütüphane, hafta sonları gece yarısına kadar açık olacak.',
      },
      {
        baslik: 'Okullarda deprem tatbikatı yapıldı',
        ozet: "AFAD ve İl Milli Eğitim Müdürlüğü'nün koordinasyonunda {ilce} ilçesindeki {n} okulda deprem ve tahliye tatbikatı gerçekleştirildi.",
      },
      {
        baslik: "Bilim Merkezi'nde çocuklara robotik kodlama atölyesi",
        ozet: "Bursa Bilim ve Teknoloji Merkezi'nde düzenlenen atölyelerde çocuklar kendi robotlarını tasarladı. Atölyeler {n} hafta boyunca sürecek.",
      },
    ],
    sentences: [
      'Veliler, yeni okulların mahallelerine değer kattığını söyledi.',
      'Öğretmenler, öğrencilerin yeni dersliklere kısa sürede uyum sağladığını belirtti.',
      'Okullarda laboratuvar, kütüphane ve spor salonu da bulunuyor.',
      'Milli Eğitim Müdürlüğü, başvuruların e-Okul üzerinden yapılabileceğini hatırlattı.',
      'Program, öğrencilerin sosyal becerilerini geliştirmeyi de amaçlıyor.',
    ],
    quotes: [
      'Çocuklarımızın en iyi koşullarda eğitim alması için çalışıyoruz.',
      'Her öğrencimizin başarısı hepimizin başarısıdır.',
    ],
  },
  {
    id: '7',
    baslik: 'Kültür Sanat',
    tipi: 'mor',
    templates: [
      {
        baslik: 'Uluslararası Bursa Festivali {n} ülkeden sanatçıyı ağırlayacak',
        ozet: "Bu yıl düzenlenecek festivalde {n} ülkeden sanatçılar Kültürpark Açıkhava Tiyatrosu'nda sahne alacak. Biletler yarın satışa çıkıyor.",
      },
      {
        baslik: 'Karagöz ve Hacivat perdesi çocuklarla buluştu',
        ozet: "Karagöz Müzesi'nde düzenlenen gösteriye katılan çocuklar, geleneksel gölge oyununu hem izledi hem de tasvir yapımını öğrendi.",
      },
      {
        baslik: "{yer|de} 'Eski Bursa' fotoğraf sergisi açıldı",
        ozet: 'Kentin geçmişine ışık tutan {N} fotoğrafın yer aldığı sergi, bir ay boyunca ziyaretçilere açık kalacak.',
      },
      {
        baslik: "Cumalıkızık'ta ahşap evler restore ediliyor",
        ozet: "Dünya Mirası Listesi'ndeki Cumalıkızık'ta {n} tarihi evin restorasyonu başladı. Çalışmalarda geleneksel malzeme ve teknikler kullanılıyor.",
      },
      {
        baslik: "İpek Yolu temalı sergi Koza Han'da",
        ozet: "Bursa'nın ipekçilik geçmişini anlatan sergide koza, dokuma tezgâhı ve ipek kumaş örnekleri yer alıyor.",
      },
      {
        baslik: 'Şehir Tiyatroları yeni sezonda {n} oyun sahneleyecek',
        ozet: 'Bursa Şehir Tiyatroları, yeni sezonda {n} oyunla seyirci karşısına çıkacak. Sezon, {ilce} sahnesinde verilecek galayla açılacak.',
      },
      {
        baslik: 'Kitap fuarında imza günlerine yoğun ilgi',
        ozet: "Merinos Atatürk Kongre Kültür Merkezi'nde açılan kitap fuarında {n} gün boyunca {N} yazar okurlarıyla buluşacak.",
      },
    ],
    sentences: [
      'Etkinlik, sanatseverlerden büyük ilgi gördü.',
      'Ziyaretçiler, sergiyi hafta içi ve hafta sonu ücretsiz gezebilecek.',
      'Program kapsamında söyleşi ve atölyeler de düzenlenecek.',
      'Organizasyon, kentin kültürel mirasını gelecek kuşaklara aktarmayı amaçlıyor.',
      'Etkinliklerin ayrıntılı programı belediyenin internet sitesinde yayımlandı.',
    ],
    quotes: [
      'Bursa, tarihiyle ve kültürüyle her dönem bir sanat şehri olmuştur.',
      'Sanatı mahallelere, çocuklarımıza taşımak istiyoruz.',
    ],
  },
  {
    id: '8',
    baslik: 'Magazin',
    tipi: 'turuncu',
    templates: [
      {
        baslik: 'Kestane şekeri ustaları sezonu açtı',
        ozet: "Bursa'nın simgelerinden kestane şekerinin yapımı için ilk kestaneler atölyelere ulaştı. Ustalar, bu yıl fiyatların geçen yılla aynı kalacağını söyledi.",
      },
      {
        baslik: 'Bursalı genç sanatçının şarkısı rekor kırdı',
        ozet: '{ilce|de} yaşayan genç müzisyen {kisi|in} ilk şarkısı, yayımlandığı ilk hafta milyonlarca kez dinlendi.',
      },
      {
        baslik: "Uludağ'dan kartpostallık kış manzaraları",
        ozet: "Kar yağışının ardından beyaza bürünen Uludağ'da ortaya çıkan manzaralar, ziyaretçilerin objektiflerine yansıdı.",
      },
      {
        baslik: '{ilce|de} kiraz festivali renkli görüntülere sahne oldu',
        ozet: 'Geleneksel kiraz festivalinde yöresel ürün stantları, halk oyunları ve konserler yer aldı. Festivale {N} kişi katıldı.',
      },
      {
        baslik: "Ünlü oyuncu {kisi} memleketi Bursa'da",
        ozet: 'Yeni dizisinin çekimleri için kente gelen {kisi}, {yer} çevresinde hayranlarıyla fotoğraf çektirdi.',
      },
      {
        baslik: 'Tarihi çarşıda iskender ustaları yarıştı',
        ozet: "Kayhan Çarşısı'nda düzenlenen yarışmada {n} usta, döner kesme ve sunumdaki hünerlerini sergiledi.",
      },
      {
        baslik: 'Sokak hayvanları için {N} kış kulübesi yerleştirildi',
        ozet: '{ilce} Belediyesi, soğuk havalarda sokak hayvanlarının barınması için parklara ve yeşil alanlara kulübe yerleştirdi.',
      },
    ],
    sentences: [
      'Görüntüler sosyal medyada da çok sayıda paylaşım aldı.',
      'Etkinliğe katılanlar, gün boyu keyifli anlar yaşadı.',
      'Esnaf, yoğunluğun satışlara da olumlu yansıdığını söyledi.',
      'Ziyaretçiler, bol bol hatıra fotoğrafı çektirdi.',
    ],
    quotes: [
      "Bursa'ya her gelişimde kendimi evimde hissediyorum.",
      'Bu gelenek yüzyıllardır yaşıyor, biz de yaşatmaya devam edeceğiz.',
    ],
  },
  {
    id: '9',
    baslik: 'Asayiş',
    tipi: 'kirmizi',
    templates: [
      {
        baslik: '{ilce|de} trafik kazası: {n} yaralı',
        ozet: '{ilce} ilçesinde iki otomobilin çarpıştığı kazada {n} kişi yaralandı. Yaralılar ambulanslarla yakındaki hastanelere kaldırıldı.',
      },
      {
        baslik: '{ilce|de} kaçakçılık operasyonu: {N} paket ele geçirildi',
        ozet: 'İl Emniyet Müdürlüğü ekiplerinin {ilce} ilçesinde düzenlediği operasyonda {N} paket kaçak ürün ele geçirildi, {n} şüpheli gözaltına alındı.',
      },
      {
        baslik: "Vatandaşlara 'sahte polis' uyarısı",
        ozet: 'Emniyet yetkilileri, kendilerini polis ya da savcı olarak tanıtıp para isteyen dolandırıcılara karşı vatandaşları uyardı.',
      },
      {
        baslik: "{mah} Mahallesi'nde çıkan yangın söndürüldü",
        ozet: "{ilce} ilçesine bağlı {mah} Mahallesi'nde bir evde çıkan yangın, itfaiye ekiplerinin müdahalesiyle kısa sürede söndürüldü. Yangında yaralanan olmadı.",
      },
      {
        baslik: 'Otoyolda zincirleme kaza, trafik durma noktasına geldi',
        ozet: '{ilce} yakınlarında {n} aracın karıştığı zincirleme kaza nedeniyle otoyolda uzun kuyruklar oluştu.',
      },
      {
        baslik: 'Hırsızlık şüphelisi güvenlik kamerasından yakalandı',
        ozet: '{ilce|de} bir iş yerinden hırsızlık yaptığı belirlenen şüpheli, güvenlik kamerası görüntülerinin incelenmesiyle yakalandı.',
      },
      {
        baslik: 'Kayıp yaşlı adam {n} saatlik aramanın ardından bulundu',
        ozet: '{ilce} kırsalında kaybolan 78 yaşındaki adam, AFAD, jandarma ve gönüllülerin katıldığı arama çalışmasıyla sağ olarak bulundu.',
      },
    ],
    sentences: [
      'Olay yerine çok sayıda polis, sağlık ve itfaiye ekibi sevk edildi.',
      'Olayla ilgili soruşturma başlatıldı.',
      'Kazanın ardından yolda bir süre trafik akışı kontrollü sağlandı.',
      'Yetkililer, vatandaşların şüpheli durumları 112 Acil Çağrı Merkezi’ne bildirmesini istedi.',
    ],
    quotes: [
      'Vatandaşlarımızın huzuru için 7 gün 24 saat görevimizin başındayız.',
      'Lütfen tanımadığınız kişilere para göndermeyin.',
    ],
  },
  {
    id: '10',
    baslik: 'Siyaset',
    tipi: 'gri',
    templates: [
      {
        baslik: "Büyükşehir Meclisi'nde {n} madde kabul edildi",
        ozet: "Bursa Büyükşehir Belediye Meclisi'nin aylık toplantısında ulaşım ve imar konularındaki {n} madde oy birliğiyle kabul edildi.",
      },
      {
        baslik: "{ilce} Belediye Meclisi'nde bütçe görüşmeleri tamamlandı",
        ozet: "{ilce} Belediyesi'nin gelecek yıl bütçesi {mil} milyon lira olarak kabul edildi. Bütçenin önemli bölümü altyapı yatırımlarına ayrıldı.",
      },
      {
        baslik: 'Muhtarlarla istişare toplantısı yapıldı',
        ozet: '{ilce} ilçesinin {n} mahalle muhtarı, kaymakamlıkta düzenlenen toplantıda mahallelerinin sorunlarını ve taleplerini dile getirdi.',
      },
      {
        baslik: 'Vali {kisi} kent protokolüyle bir araya geldi',
        ozet: 'Vali {kisi}, bayram öncesi düzenlenen toplantıda kurum amirleriyle kentteki güvenlik ve ulaşım tedbirlerini değerlendirdi.',
      },
      {
        baslik: 'Kent Konseyi Gençlik Meclisi seçimleri yapıldı',
        ozet: "Bursa Kent Konseyi Gençlik Meclisi'nin yeni yönetimi belirlendi. Seçimlere {N} genç katıldı.",
      },
      {
        baslik: 'Mahalle muhtarlarına {n} yeni hizmet aracı',
        ozet: '{ilce} Belediyesi, kırsal mahallelerde hizmetleri hızlandırmak için muhtarlıklara {n} yeni araç teslim etti.',
      },
    ],
    sentences: [
      'Toplantıda kentin öncelikli sorunları ayrıntılı olarak ele alındı.',
      'Meclis üyeleri, kararların kısa sürede hayata geçirilmesini istedi.',
      'Görüşmeler yaklaşık dört saat sürdü.',
      'Kararlar, belediyenin internet sitesinde kamuoyuyla paylaşıldı.',
    ],
    quotes: [
      'Kentimiz için ortak akılla çalışmaya devam edeceğiz.',
      'Her mahallemizin sesini duymak bizim görevimiz.',
    ],
  },
  {
    id: '11',
    baslik: 'Teknoloji',
    tipi: 'turkuaz',
    templates: [
      {
        baslik: "Gemlik'teki otomobil fabrikasında üretim yüzde {yuzde} arttı",
        ozet: "Gemlik'teki elektrikli otomobil fabrikasında üretim, geçen yılın aynı dönemine göre yüzde {yuzde} arttı. Fabrikada {N} kişi çalışıyor.",
      },
      {
        baslik: 'Akıllı kavşak sistemi {n} kavşakta devreye alındı',
        ozet: 'Araç yoğunluğuna göre yeşil ışık süresini ayarlayan sistem, {ilce} ve {ilce2} ilçelerindeki {n} kavşakta kullanılmaya başlandı.',
      },
      {
        baslik: "Teknoloji Merkezi'nde girişimcilik kampı başladı",
        ozet: '{n} hafta sürecek kampta genç girişimciler, yatırımcılar ve mentorlarla bir araya gelerek projelerini geliştirecek.',
      },
      {
        baslik: 'Öğrencilerin geliştirdiği insansız hava aracı ödül aldı',
        ozet: '{ilce|de} bir meslek lisesinin öğrencilerinin tasarladığı insansız hava aracı, ulusal yarışmada birincilik kazandı.',
      },
      {
        baslik: '{ilce|de} fiber altyapı çalışmaları sürüyor',
        ozet: '{ilce} ilçesinde {N} hanenin fiber internet altyapısına kavuşması için çalışmalar devam ediyor.',
      },
      {
        baslik: 'Toplu taşımada temassız ödeme dönemi',
        ozet: 'Otobüs, metro ve tramvaylarda banka kartlarıyla temassız ödeme yapılabilecek. Uygulama {n} hafta içinde tüm hatlara yayılacak.',
      },
    ],
    sentences: [
      'Yeni sistemin zaman ve enerji tasarrufu sağlaması bekleniyor.',
      'Proje, yerli mühendisler tarafından geliştirildi.',
      'Kullanıcılar, uygulamanın ilk günlerinden memnun olduklarını belirtti.',
      'Sistemin kentin diğer bölgelerinde de yaygınlaştırılması planlanıyor.',
    ],
    quotes: [
      'Teknolojiyi kentlilerimizin gündelik hayatını kolaylaştırmak için kullanıyoruz.',
      'Gençlerimizin üretimi bizi gururlandırıyor.',
    ],
  },
  {
    id: '12',
    baslik: 'Turizm',
    tipi: 'turkuaz',
    templates: [
      {
        baslik: 'Uludağ otellerinde doluluk yüzde {yuzde} artışta',
        ozet: "Kar yağışının ardından Uludağ'daki otellerde hafta sonu doluluk oranı geçen yıla göre yüzde {yuzde} yükseldi.",
      },
      {
        baslik: "Cumalıkızık'a bayramda ziyaretçi akını",
        ozet: "Bayram tatilini fırsat bilen yerli ve yabancı turistler, 700 yıllık Osmanlı köyü Cumalıkızık'a akın etti. Köyde {n} gün boyunca yoğunluk yaşandı.",
      },
      {
        baslik: "Mudanya'ya yeni deniz otobüsü seferleri",
        ozet: 'İstanbul ile Mudanya arasındaki deniz otobüsü seferlerine hafta sonu için {n} ek sefer eklendi.',
      },
      {
        baslik: "İznik'te kazılarda yeni bulgular",
        ozet: 'İznik Gölü kıyısındaki kazı çalışmalarında Roma dönemine ait {n} yeni eser gün yüzüne çıkarıldı.',
      },
      {
        baslik: 'Termal turizmde Çekirge yeniden canlanıyor',
        ozet: "Tarihi kaplıcalarıyla bilinen Çekirge'de yenilenen tesislerle birlikte termal turizme ilgi arttı. Bölgeye bu yıl {N} yabancı turist geldi.",
      },
      {
        baslik: 'Gölyazı gün batımı fotoğrafçılarını ağırlıyor',
        ozet: "Uluabat Gölü kıyısındaki Gölyazı'da her akşam gün batımını izlemeye gelen ziyaretçiler, tekne turlarına da yoğun ilgi gösteriyor.",
      },
      {
        baslik: "Yenişehir Havalimanı'ndan {n} yeni sefer",
        ozet: "Yenişehir Havalimanı'ndan yaz sezonunda {n} yeni iç hat seferi yapılacak. Biletler satışa sunuldu.",
      },
    ],
    sentences: [
      'Turizmciler, sezonun beklentilerin üzerinde geçeceğini düşünüyor.',
      'Ziyaretçiler, yöresel lezzetleri tatma fırsatı da buldu.',
      'Bölgedeki pansiyonlarda hafta sonu için yer bulmak zorlaştı.',
      'Yetkililer, tarihi dokunun korunması için ziyaretçilerden özen bekliyor.',
    ],
    quotes: [
      'Bursa, dört mevsim turizmin şehri olmaya aday.',
      'Misafirlerimizi en iyi şekilde ağırlamak için hazırız.',
    ],
  },
];

/**
 * Built once when the module loads, holding the same objects as CATEGORIES rather than copies.
 * get("4") returns the 'Bursaspor' entry, and an unknown id returns undefined, which the caller
 * has to handle. If two categories shared an id, the later one would silently replace the earlier
 * one here, while both would remain in the array.
 */
export const CATEGORY_BY_ID: ReadonlyMap<string, CategoryDef> = new Map(CATEGORIES.map((c) => [c.id, c]));

/** Sentences that fit any story. */
export const GENERIC_SENTENCES = [
  'Konuyla ilgili açıklama yapan yetkililer, sürecin yakından takip edildiğini söyledi.',
  'Gelişmeler, kentte günün en çok konuşulan konuları arasında yer aldı.',
  'Çalışmaların tamamlanmasının ardından bölgede yeni düzenlemeler de yapılacak.',
  'Vatandaşlar, yapılan çalışmalardan duydukları memnuniyeti dile getirdi.',
  'Konuya ilişkin ayrıntılı bilgiler önümüzdeki günlerde paylaşılacak.',
  'Etkinlik ve çalışmalar, yerel basının da yoğun ilgisiyle izlendi.',
];
