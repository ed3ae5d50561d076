/** The picture of a market, chosen by its title; a title we do not know shows the dollar. */
const marketIcons: Readonly<Record<string, string>> = {
  'BİST 100': 'assets/images/bist100.png',
  EURO: 'assets/images/euro.png',
  ALTIN: 'assets/images/altin.png',
};

export function marketIcon(title: string): string {
  return marketIcons[title] ?? 'assets/images/dolar.png';
}
