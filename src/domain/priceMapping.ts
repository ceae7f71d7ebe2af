// The deal thresholds: the highest price (whole US dollars) at which a fare from an origin to a
// destination region counts as a deal, per cabin.
import { defineEnum, type EnumValue } from './enumeration';
import { PriceMappingFlightType, SeatClass } from './dealEnums';

/**
 * The order of these properties is part of the data. The economy templates below list 28 bare
 * numbers that are matched to these keys by position, and the business templates follow the same
 * order without the excluded keys. Inserting, removing or moving a key shifts each later price to
 * another region unless the templates are edited at the same position. A key is a region code
 * alone or a region code, a hyphen and a sub-region code, which is the form the lookup assembles.
 */
export const ReadablePriceMappingRegions = defineEnum('ReadablePriceMappingRegions', {
  NA: 'U.S. and Mexico',
  'NA-A': 'Alaska',
  'NA-C': 'U.S. Caribbean',
  'NA-H': 'Hawaii',
  'NA-MW': 'U.S. Midwest',
  'NA-NE': 'U.S. North East',
  'NA-P': 'U.S. Pacific',
  'NA-RM': 'U.S. Rocky Mountains',
  'NA-S': 'U.S. South',
  'NA-SA': 'U.S. South Atlantic',
  'NA-SW': 'U.S. South West',
  'NA-CAN': 'Canada North',
  'NA-CASE': 'Canada South East',
  'NA-CASM': 'Canada South Middle',
  'NA-CASW': 'Canada South West',
  CA: 'Central America',
  CI: 'Caribbean',
  'SA-N': 'South America North',
  'SA-S': 'South America South',
  'EU-E': 'Europe East',
  'EU-I': 'Istanbul, Turkey',
  'EU-W': 'Europe West',
  ME: 'Middle East',
  'AF-N': 'Africa North',
  'AF-S': 'Africa South',
  'AS-E': 'Asia East',
  'AS-S': 'Asia South',
  OC: 'Oceania',
});
/**
 * Union of the display labels, such as 'Europe West'. These are not lookup keys; the next type
 * holds those.
 */
export type ReadablePriceMappingRegions = EnumValue<typeof ReadablePriceMappingRegions>;
/**
 * Union of the keys, such as 'EU-W'. Being derived from the table above, it follows any key added
 * there.
 */
export type PriceMappingDestinationKey = keyof typeof ReadablePriceMappingRegions;

/**
 * The three price maps that a row holds. Premium economy and first class have none, which is how
 * the lookup ends in undefined for them.
 */
export type PriceMappingCabin = 'ECONOMY' | 'BUSINESS' | 'BUSINESS-LIEFLAT';
/**
 * The inner maps are typed by plain string, so the compiler does not tell which destinations a
 * cabin has. BUSINESS has no 'NA-MW', for example, although ECONOMY does; check for the key or go
 * through getPriceMapping.
 */
export type PriceMappingRow = Readonly<Record<PriceMappingCabin, Readonly<Record<string, number>>>>;

/** Keys of every economy map, in this order. */
export const ECONOMY_DESTINATION_KEYS = Object.keys(
  ReadablePriceMappingRegions,
) as readonly PriceMappingDestinationKey[];

// Business cabins are not priced to U.S. sub-regions other than these, nor to Istanbul.
const NOT_IN_BUSINESS: ReadonlySet<string> = new Set([
  'EU-I',
  'NA-MW',
  'NA-P',
  'NA-RM',
  'NA-S',
  'NA-SA',
  'NA-SW',
]);
/** Keys of every business and lie-flat map, in this order. */
export const BUSINESS_DESTINATION_KEYS = ECONOMY_DESTINATION_KEYS.filter(
  (key) => !NOT_IN_BUSINESS.has(key),
);

// Row templates, one value per key in the order of the key lists above.
// prettier-ignore
const ECONOMY = {
  northEast:      [300, 400, 400, 450, 300, 200, 300, 300, 200, 250, 250, 500, 250, 300, 300, 300, 300, 550, 650, 600, 800, 550, 900, 800, 950, 900, 950, 1100],
  midAtlantic:    [300, 400, 400, 450, 300, 200, 300, 300, 200, 200, 250, 500, 250, 300, 300, 300, 300, 550, 650, 600, 800, 550, 900, 800, 950, 900, 950, 1100],
  upstate:        [300, 450, 400, 500, 250, 200, 350, 300, 250, 250, 300, 450, 200, 300, 350, 350, 300, 600, 700, 600, 850, 550, 950, 850, 1000, 950, 1000, 1200],
  westCoast:      [250, 300, 500, 350, 300, 350, 150, 200, 300, 300, 200, 500, 400, 350, 200, 350, 450, 700, 800, 750, 900, 650, 1000, 950, 1100, 650, 900, 850],
  california:     [250, 350, 500, 300, 300, 350, 150, 200, 300, 300, 200, 500, 400, 350, 250, 350, 450, 700, 800, 750, 900, 650, 1000, 950, 1100, 650, 900, 800],
  chicago:        [250, 350, 400, 450, 150, 250, 300, 250, 250, 250, 250, 500, 300, 250, 300, 300, 350, 600, 700, 600, 800, 550, 950, 850, 1000, 850, 950, 1100],
  upperMidwest:   [250, 350, 450, 450, 150, 300, 300, 250, 250, 300, 300, 450, 300, 200, 300, 350, 400, 650, 750, 650, 850, 600, 1000, 900, 1050, 850, 1000, 1150],
  ohioValley:     [250, 400, 400, 500, 150, 200, 350, 300, 200, 200, 300, 500, 250, 250, 350, 300, 300, 600, 700, 600, 850, 550, 950, 850, 1000, 900, 1000, 1150],
  greatLakes:     [300, 400, 450, 500, 200, 250, 350, 300, 250, 250, 300, 500, 300, 250, 350, 350, 350, 600, 700, 650, 850, 600, 950, 900, 1050, 950, 1000, 1150],
  plains:         [250, 400, 450, 450, 150, 300, 300, 200, 200, 250, 200, 550, 350, 300, 350, 300, 350, 600, 700, 650, 850, 600, 1000, 900, 1050, 900, 1000, 1150],
  texas:          [250, 400, 400, 450, 250, 300, 300, 250, 150, 250, 200, 550, 350, 350, 350, 250, 300, 550, 650, 700, 850, 650, 950, 900, 1000, 850, 950, 1100],
  centralTexas:   [250, 400, 400, 450, 250, 300, 300, 250, 150, 250, 200, 550, 350, 350, 350, 200, 300, 550, 650, 700, 850, 650, 950, 900, 1000, 900, 950, 1150],
  florida:        [250, 450, 300, 500, 250, 250, 350, 300, 200, 150, 300, 550, 300, 350, 400, 250, 200, 450, 550, 600, 800, 550, 900, 850, 950, 950, 1000, 1200],
  southEastHubs:  [250, 400, 350, 450, 250, 250, 300, 300, 200, 200, 250, 550, 300, 300, 350, 250, 250, 500, 600, 600, 800, 550, 900, 800, 950, 900, 950, 1100],
  south:          [250, 450, 400, 500, 200, 250, 350, 300, 150, 200, 250, 550, 300, 300, 400, 300, 300, 550, 650, 650, 850, 600, 950, 900, 1000, 950, 1000, 1200],
  carolinas:      [250, 450, 350, 500, 250, 200, 350, 300, 200, 150, 300, 550, 300, 300, 400, 300, 250, 500, 600, 600, 800, 550, 900, 850, 950, 950, 1000, 1150],
  mountain:       [250, 350, 450, 400, 250, 300, 200, 150, 250, 300, 200, 500, 350, 300, 250, 300, 400, 650, 750, 650, 850, 600, 950, 900, 1050, 750, 950, 950],
  desert:         [250, 350, 500, 350, 250, 350, 150, 200, 250, 300, 150, 550, 400, 350, 250, 300, 450, 650, 750, 700, 900, 650, 1000, 950, 1100, 700, 950, 900],
  interiorWest:   [250, 300, 500, 400, 250, 350, 200, 200, 300, 350, 250, 500, 400, 300, 200, 350, 450, 700, 800, 700, 900, 650, 1050, 950, 1100, 700, 950, 900],
  hawaii:         [500, 500, 600, 50, 500, 500, 400, 450, 500, 500, 500, 600, 550, 550, 450, 600, 650, 900, 1000, 950, 1000, 850, 1000, 1000, 1200, 750, 800, 700],
  alaska:         [400, 150, 600, 450, 400, 500, 300, 350, 450, 500, 400, 400, 500, 450, 350, 550, 600, 900, 1000, 850, 1000, 800, 1100, 1050, 1250, 750, 1000, 1000],
  puertoRico:     [350, 550, 250, 600, 350, 300, 400, 400, 300, 250, 350, 600, 350, 400, 450, 300, 200, 450, 550, 650, 850, 600, 950, 850, 950, 1050, 1100, 1300],
} as const;

// prettier-ignore
const BUSINESS = {
  east:           [900, 900, 1200, 900, 900, 1300, 900, 900, 900, 1300, 1200, 2000, 2000, 1700, 1600, 2000, 1800, 1900, 2000, 2000, 2000],
  northEast:      [900, 1000, 1200, 1000, 800, 1300, 800, 900, 900, 1300, 1200, 2000, 2100, 1700, 1600, 2000, 1800, 1900, 2100, 2100, 2100],
  westCoast:      [900, 900, 1300, 900, 1000, 1300, 1000, 900, 800, 1200, 1300, 2100, 2200, 1900, 1800, 2200, 2100, 2300, 1700, 2000, 1900],
  california:     [900, 900, 1300, 800, 1000, 1300, 1000, 900, 800, 1200, 1300, 2100, 2200, 1900, 1800, 2200, 2100, 2300, 1600, 1900, 1800],
  midwest:        [900, 900, 1200, 1000, 900, 1300, 900, 900, 900, 1300, 1300, 2100, 2200, 1800, 1700, 2100, 2000, 2200, 1900, 2100, 2200],
  texas:          [900, 1000, 1200, 1000, 1000, 1300, 1000, 1000, 1000, 1100, 1200, 1900, 2000, 1800, 1700, 2100, 2000, 2200, 1900, 2100, 2200],
  florida:        [900, 1100, 1000, 1000, 1000, 1400, 1000, 1000, 1100, 1000, 900, 1700, 1900, 1800, 1700, 2100, 2000, 2100, 2100, 2200, 2300],
  southEast:      [900, 1000, 1100, 1000, 900, 1300, 900, 900, 1000, 1100, 1100, 1900, 2000, 1700, 1600, 2000, 1900, 2000, 2000, 2100, 2200],
  mountain:       [900, 900, 1300, 900, 1000, 1300, 1000, 900, 800, 1200, 1300, 2100, 2200, 1900, 1800, 2200, 2100, 2300, 1800, 2100, 2000],
  hawaii:         [1000, 1000, 1400, 800, 1200, 1400, 1300, 1300, 1100, 1500, 1600, 2300, 2400, 2400, 2300, 2400, 2400, 2400, 1600, 1900, 1700],
  alaska:         [1100, 800, 1500, 1100, 1300, 1000, 1300, 1200, 1000, 1500, 1600, 2300, 2400, 2200, 2100, 2400, 2400, 2400, 1800, 2200, 2200],
  puertoRico:     [1000, 1300, 800, 1300, 1000, 1400, 1000, 1000, 1100, 1000, 800, 1600, 1800, 1900, 1800, 2200, 2000, 2100, 2300, 2400, 2400],
} as const;

// prettier-ignore
const LIE_FLAT = {
  east:           [900, 900, 1200, 900, 900, 1300, 900, 900, 900, 1300, 1500, 2400, 2400, 2900, 2800, 3000, 3000, 3000, 3000, 3000, 3000],
  midAtlantic:    [900, 1000, 1200, 1000, 800, 1300, 800, 900, 900, 1300, 1500, 2400, 2500, 2900, 2800, 3000, 3000, 3000, 3100, 3100, 3100],
  upstate:        [900, 1000, 1200, 1000, 800, 1300, 800, 900, 900, 1300, 1600, 2500, 2500, 3000, 2900, 3100, 3000, 3100, 3100, 3100, 3100],
  westCoast:      [900, 900, 1300, 900, 1000, 1300, 1000, 900, 800, 1200, 1500, 2600, 2700, 3000, 2900, 3100, 3100, 3200, 2500, 2800, 2700],
  california:     [900, 900, 1300, 800, 1000, 1300, 1000, 900, 800, 1200, 1500, 2600, 2700, 3000, 2900, 3100, 3100, 3200, 2400, 2700, 2600],
  chicago:        [900, 900, 1200, 1000, 900, 1300, 900, 900, 900, 900, 1400, 2500, 2600, 2800, 2700, 3000, 3000, 3100, 2900, 3100, 3100],
  upperMidwest:   [900, 900, 1200, 1000, 900, 1300, 900, 900, 900, 900, 1400, 2600, 2600, 2900, 2800, 3100, 3000, 3100, 3000, 3100, 3100],
  ohioValley:     [900, 900, 1200, 1000, 900, 1300, 900, 900, 900, 900, 1400, 2500, 2600, 2800, 2700, 3000, 3000, 3000, 2900, 3000, 3100],
  plains:         [900, 900, 1200, 1000, 900, 1300, 900, 900, 900, 900, 1500, 2500, 2600, 2900, 2800, 3100, 3000, 3100, 2900, 3100, 3100],
  greatLakes:     [900, 900, 1200, 1000, 900, 1300, 900, 900, 900, 900, 1400, 2500, 2600, 2900, 2800, 3000, 3000, 3100, 3000, 3100, 3200],
  texas:          [900, 1000, 1200, 1000, 1000, 1300, 1000, 1000, 1000, 1100, 1300, 2300, 2400, 2800, 2700, 3000, 3000, 3100, 2900, 3100, 3100],
  centralTexas:   [900, 1000, 1200, 1000, 1000, 1300, 1000, 1000, 1000, 1100, 1300, 2400, 2500, 2900, 2800, 3000, 3000, 3100, 3000, 3100, 3100],
  florida:        [900, 1100, 1000, 1000, 1000, 1400, 1000, 1000, 1100, 1000, 900, 2100, 2300, 2800, 2700, 3000, 3000, 3100, 3100, 3200, 3200],
  southEast:      [900, 1000, 1100, 1000, 900, 1300, 900, 900, 1000, 1100, 1300, 2300, 2400, 2800, 2700, 3000, 3000, 3000, 3000, 3100, 3100],
  mountain:       [900, 900, 1300, 900, 1000, 1300, 1000, 900, 800, 1200, 1500, 2600, 2700, 3000, 2900, 3100, 3100, 3200, 2600, 2900, 2800],
  desert:         [900, 900, 1300, 900, 1000, 1300, 1000, 900, 800, 1200, 1500, 2700, 2800, 3100, 3000, 3200, 3100, 3200, 2600, 2900, 2800],
  hawaii:         [1000, 1000, 1400, 800, 1200, 1400, 1300, 1300, 1100, 1500, 1600, 2800, 3000, 3200, 3100, 3200, 3200, 3200, 2500, 2800, 2600],
  alaska:         [1100, 800, 1500, 1100, 1300, 1000, 1300, 1200, 1000, 1500, 1600, 2800, 3000, 3100, 3000, 3200, 3200, 3200, 2700, 3000, 3000],
  puertoRico:     [1000, 1300, 800, 1300, 1000, 1400, 1000, 1000, 1100, 1000, 800, 2000, 2200, 2900, 2800, 3100, 3000, 3100, 3200, 3200, 3200],
} as const;

/**
 * Names one template per cabin. The position decides the cabin, because buildPriceMapping
 * destructures the tuple in this order. The keyof types reject a name that the cabin's template
 * set does not have: 'chicago' fits the first and third place but not the second, where 'midwest'
 * is used. Names found in all three sets, such as 'texas', get no such protection against a swap.
 */
type Group = [
  economy: keyof typeof ECONOMY,
  business: keyof typeof BUSINESS,
  lieFlat: keyof typeof LIE_FLAT,
];

/**
 * Combines templates so that origins can differ in one cabin and share another. A group's economy
 * template carries the group's own name, but the other two need not: northEast takes the business
 * template 'east', while the business template 'northEast' serves midAtlantic and upstate. So BOS
 * has a business threshold of 900 for NA-A and BWI has 1000. Before editing a template, look up
 * here which groups use it; changing business 'midwest' moves the prices of five groups.
 */
const GROUPS = {
  northEast: ['northEast', 'east', 'east'],
  midAtlantic: ['midAtlantic', 'northEast', 'midAtlantic'],
  upstate: ['upstate', 'northEast', 'upstate'],
  westCoast: ['westCoast', 'westCoast', 'westCoast'],
  california: ['california', 'california', 'california'],
  chicago: ['chicago', 'midwest', 'chicago'],
  upperMidwest: ['upperMidwest', 'midwest', 'upperMidwest'],
  ohioValley: ['ohioValley', 'midwest', 'ohioValley'],
  greatLakes: ['greatLakes', 'midwest', 'greatLakes'],
  plains: ['plains', 'midwest', 'plains'],
  texas: ['texas', 'texas', 'texas'],
  centralTexas: ['centralTexas', 'texas', 'centralTexas'],
  florida: ['florida', 'florida', 'florida'],
  southEastHubs: ['southEastHubs', 'southEast', 'southEast'],
  south: ['south', 'southEast', 'southEast'],
  carolinas: ['carolinas', 'southEast', 'southEast'],
  mountain: ['mountain', 'mountain', 'mountain'],
  desert: ['desert', 'mountain', 'desert'],
  interiorWest: ['interiorWest', 'mountain', 'mountain'],
  hawaii: ['hawaii', 'hawaii', 'hawaii'],
  alaska: ['alaska', 'alaska', 'alaska'],
  puertoRico: ['puertoRico', 'puertoRico', 'puertoRico'],
} as const satisfies Record<string, Group>;

// Every origin in the table, in order, with the group whose rows it shares.
// prettier-ignore
const ORIGINS: readonly (readonly [string, keyof typeof GROUPS])[] = [
  ['BOS', 'northEast'], ['MDW', 'chicago'], ['ORD', 'chicago'], ['LAX', 'westCoast'],
  ['JFK', 'northEast'], ['LGA', 'northEast'], ['EWR', 'northEast'], ['SFO', 'westCoast'],
  ['DCA', 'northEast'], ['ATL', 'southEastHubs'], ['DFW', 'texas'], ['DEN', 'mountain'],
  ['FLL', 'florida'], ['IAH', 'texas'], ['LAS', 'westCoast'], ['MIA', 'florida'],
  ['MCO', 'florida'], ['PHL', 'northEast'], ['SAN', 'westCoast'], ['SEA', 'westCoast'],
  ['TPA', 'florida'], ['HNL', 'hawaii'], ['AUS', 'centralTexas'], ['BWI', 'midAtlantic'],
  ['IAD', 'northEast'], ['BHM', 'south'], ['BOI', 'interiorWest'], ['BUF', 'upstate'],
  ['CLT', 'southEastHubs'], ['CVG', 'ohioValley'], ['CLE', 'ohioValley'], ['CMH', 'ohioValley'],
  ['DSM', 'upperMidwest'], ['DTW', 'ohioValley'], ['IND', 'ohioValley'], ['JAX', 'florida'],
  ['MCI', 'plains'], ['LGB', 'california'], ['MSN', 'upperMidwest'], ['MEM', 'south'],
  ['MKE', 'upperMidwest'], ['MSP', 'upperMidwest'], ['BNA', 'south'], ['MSY', 'south'],
  ['OAK', 'california'], ['PHX', 'desert'], ['PIT', 'ohioValley'], ['PDX', 'westCoast'],
  ['RDU', 'carolinas'], ['ROC', 'upstate'], ['SMF', 'westCoast'], ['SLC', 'mountain'],
  ['SJC', 'westCoast'], ['SNA', 'westCoast'], ['STL', 'plains'], ['TUS', 'desert'],
  ['ABQ', 'desert'], ['ANC', 'alaska'], ['ELP', 'desert'], ['XNA', 'plains'],
  ['FAT', 'california'], ['GSO', 'carolinas'], ['LEX', 'ohioValley'], ['SDF', 'ohioValley'],
  ['ORF', 'midAtlantic'], ['OKC', 'plains'], ['OMA', 'plains'], ['PWM', 'upstate'],
  ['RNO', 'interiorWest'], ['RIC', 'midAtlantic'], ['SAT', 'centralTexas'], ['GEG', 'interiorWest'],
  ['TUL', 'plains'], ['HPN', 'upstate'], ['ICT', 'plains'], ['DAL', 'texas'],
  ['BDL', 'upstate'], ['RSW', 'florida'], ['SJU', 'puertoRico'], ['BUR', 'california'],
  ['PBI', 'florida'], ['ONT', 'california'], ['PVD', 'upstate'], ['CHS', 'carolinas'],
  ['GRR', 'greatLakes'], ['OGG', 'hawaii'], ['ALB', 'upstate'], ['SYR', 'upstate'],
  ['GSP', 'carolinas'], ['TYS', 'south'], ['LIT', 'south'],
  // Further origins of the same shape.
  ['SAV', 'carolinas'], ['MYR', 'carolinas'], ['CHA', 'south'], ['PNS', 'florida'],
  ['SRQ', 'florida'], ['BZN', 'mountain'], ['JAC', 'mountain'], ['SBA', 'california'],
  ['PSP', 'california'], ['DAY', 'ohioValley'], ['MHT', 'upstate'], ['BTV', 'upstate'],
  ['CAE', 'carolinas'], ['ILM', 'carolinas'], ['HSV', 'south'], ['JAN', 'south'],
  ['SGF', 'plains'], ['COS', 'mountain'], ['FAI', 'alaska'], ['STT', 'puertoRico'],
  ['BGR', 'upstate'], ['MSO', 'interiorWest'], ['FSD', 'upperMidwest'], ['BIL', 'interiorWest'],
  ['ROA', 'midAtlantic'],
];

/**
 * Tests for a key the object holds itself. Ordinary objects also inherit names such as
 * 'constructor', which a plain read or the in operator would find, and the codes being looked up
 * come from the caller.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Pairs keys and values by index and freezes the result. With the economy keys, index 21 is EU-W,
 * and the northEast template has 550 there; with the shorter business key list EU-W is index 14,
 * where 'east' has 1600. Both lists must have the same length: a short value list leaves keys that
 * hold undefined, and surplus values are dropped without an error. Each call creates a new object,
 * so origins of one group have equal maps but do not share them.
 */
const toMap = (keys: readonly string[], values: readonly number[]) =>
  Object.freeze(Object.fromEntries(keys.map((key, index) => [key, values[index]])));

/**
 * Expands the compact lists into one full row per origin. It runs once, while the module loads,
 * and reads the key lists, templates, groups and origins declared above, so its call has to stay
 * below all of those constants. BOS, for example, leads to group northEast, then to economy
 * 'northEast', business 'east' and lie-flat 'east', which gives 550, 1600 and 2800 for EU-W.
 */
function buildPriceMapping(): Readonly<Record<string, PriceMappingRow>> {
  const mapping: Record<string, PriceMappingRow> = {};
  // Insertion order becomes the key order of the table. If an origin were listed twice, the later
  // group would replace the earlier one while keeping the first position, so each code should
  // appear once.
  for (const [iata, group] of ORIGINS) {
    // The literal types kept by the groups table let the compiler check each of these three names
    // against its own template set.
    const [economy, business, lieFlat] = GROUPS[group];
    // Economy is paired with the full key list and both business cabins with the reduced one.
    // Swapping the lists would attach prices to the wrong regions from the fifth column on, where
    // NA-MW is present in one and absent in the other.
    mapping[iata] = Object.freeze({
      ECONOMY: toMap(ECONOMY_DESTINATION_KEYS, ECONOMY[economy]),
      BUSINESS: toMap(BUSINESS_DESTINATION_KEYS, BUSINESS[business]),
      'BUSINESS-LIEFLAT': toMap(BUSINESS_DESTINATION_KEYS, LIE_FLAT[lieFlat]),
    });
  }
  // Object.freeze covers one level only, which is why the cabin maps, the rows and finally the
  // table are each frozen. The table is shared by each importer, and a write to it from module
  // code throws a TypeError.
  return Object.freeze(mapping);
}

/** origin IATA → cabin key → destination key → threshold in whole US dollars. */
export const priceMapping: Readonly<Record<string, PriceMappingRow>> = buildPriceMapping();

// The cabin key of each storage word; only business has a lie-flat variant.
const CABIN_KEYS: Readonly<Record<SeatClass, string>> = {
  [SeatClass.ECONOMY]: 'ECONOMY',
  [SeatClass.PREMIUM_ECONOMY]: 'PREMIUM',
  [SeatClass.BUSINESS]: 'BUSINESS',
  [SeatClass.FIRST]: 'FIRST',
};

/**
 * The part of an origin that the lookup needs; a fuller airport object fits as well.
 */
export interface PriceMappingOrigin {
  /**
   * Matched exactly against the table's upper-case codes, so 'bos' finds nothing.
   */
  iata?: string | null;
}

/**
 * The threshold depends on the region codes only; two airports in the same region and sub-region
 * get the same result.
 */
export interface PriceMappingDestination {
  /**
   * Not consulted by getPriceMapping, so an unknown or absent code here does not affect the
   * threshold.
   */
  iata?: string | null;
  /** An `AirportRegion` code. */
  region?: string | null;
  /** An `AirportSubRegion` code. */
  subRegion?: string | null;
}

/** The threshold for a route and cabin, or undefined; there is no fallback to a wider region. */
export function getPriceMapping(
  origin?: PriceMappingOrigin | null,
  destination?: PriceMappingDestination | null,
  seatClass?: SeatClass | null,
  lieFlat?: boolean | null,
): number | undefined {
  // Empty strings count as absent here, just like null and undefined. An absent sub-region is
  // allowed, since some keys consist of a region alone.
  if (!origin?.iata || !destination?.region || !seatClass) return undefined;
  // Both checks work on runtime values, whatever the declared types say. Without the second, an
  // origin outside the table, such as 'ZZZ', would make the row undefined and the cabin read below
  // would throw a TypeError. The first turns away any text that is not a storage word, including
  // the API form 'ECONOMY'.
  if (!hasOwn(CABIN_KEYS, seatClass) || !hasOwn(priceMapping, origin.iata)) return undefined;
  // Translates the storage word into the naming of the rows: 'premium' becomes 'PREMIUM', for
  // instance.
  const base = CABIN_KEYS[seatClass];
  // The lie-flat flag counts for business only. An economy request with the flag set still reads
  // ECONOMY, so BOS to EU-W stays at 550, while business moves from 1600 to 2800. A null or
  // undefined flag means plain business.
  const cabin =
    seatClass === SeatClass.BUSINESS && lieFlat
      ? `${base}-${PriceMappingFlightType.LIEFLAT}`
      : base;
  // The cast claims more than is known, because the key may also be 'PREMIUM' or 'FIRST', which
  // rows do not have. The explicit undefined in the annotation puts that case back, so the check
  // below is needed.
  const cabinMap: Readonly<Record<string, number>> | undefined =
    priceMapping[origin.iata][cabin as PriceMappingCabin];
  // Premium economy and first class end here: they are valid cabins without thresholds, so no
  // price from another cabin is used in their place.
  if (!cabinMap) return undefined;
  // Region EU with sub-region W gives 'EU-W'. A null or empty sub-region gives the bare region,
  // which works for NA because 'NA' is a key of its own, but not for EU, which exists only with a
  // sub-region.
  const key = destination.subRegion
    ? `${destination.region}-${destination.subRegion}`
    : destination.region;
  // The exact key decides. Business from BOS to NA-MW is undefined even though plain NA has 900,
  // and callers have to treat undefined as no threshold, not as zero. The own-key check also keeps
  // a region text such as 'constructor' from returning an inherited function where a number is
  // promised.
  return hasOwn(cabinMap, key) ? cabinMap[key] : undefined;
}
