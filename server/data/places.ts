/** Regions, cities and street names of each country, for addresses, locations and map pins. */
export interface CityPlace {
  /**
   * 'Jakarta Selatan' and 'Jakarta Pusat' are also the spellings that people.ts uses for the
   * cities of its members, so a change here should be matched there.
   */
  name: string;
  /**
   * Decimal degrees, negative south of the equator: Sydney is -33.8688, while Medan, north of it,
   * is 3.5952.
   */
  lat: number;
  /**
   * Decimal degrees, positive to the east, as all the cities here are.
   */
  long: number;
  /** Neighbourhoods or suburbs, for project names and addresses. */
  areas: string[];
  /**
   * A string because leading zeros count: Tanjong Pagar has '088460', which a number would shorten
   * to 88460.
   */
  postcode: string;
}

export interface RegionPlace {
  name: string;
  /**
   * The order is kept by `citiesOf`, so moving a city changes its position in that list. Area
   * names do not identify a city: 'Setiabudi' stands under both Bandung and Medan, 'Paddington'
   * under both Sydney and Brisbane.
   */
  cities: CityPlace[];
}

export interface CountryPlaces {
  /**
   * The first city of the first region is the first that `citiesOf` returns, which makes the order
   * of regions matter as well as that of the cities.
   */
  regions: RegionPlace[];
  /**
   * One list for the whole country, with no link between a street and a city. The entries already
   * contain the word for street ('Jl. Riau', 'King Street') but no house number; `numberFirst`
   * tells on which side that goes. An entry may hold digits and a slash, as 'Jalan SS2/24' does.
   */
  streets: string[];
  /** How street addresses are written: number first ("12 King Street") or after ("Jl. Riau No. 12"). */
  numberFirst: boolean;
  /**
   * Written with the plus sign and without a space after it. The phone values in people.ts leave
   * it out.
   */
  phonePrefix: string;
  /** Legal suffix or prefix of company names. */
  companyForm: (name: string) => string;
  /**
   * An abbreviation meant as a label, one for the whole country. It is not an IANA zone name such
   * as 'Asia/Jakarta', so it cannot stand in for one in date functions that expect it.
   */
  timeZone: string;
  /** Surnames and words used in the names of local firms and projects. */
  surnames: string[];
  /**
   * Lists differ in length between countries: Indonesia and Australia have 14 words and 14
   * surnames, the others 6 of each. Code that picks by a running number has to wrap at the length
   * of the list at hand, since position 10 exists for 'au' but not for 'nz'. An entry may contain
   * a space, as 'Rain Tree' does.
   */
  words: string[];
}

/**
 * Turns one line of the table into a CityPlace. Latitude comes before longitude, and the compiler
 * cannot notice a swap because both are numbers. A swap does show in the values: each longitude in
 * the table is above 90, which no latitude can be.
 */
const city = (name: string, lat: number, long: number, postcode: string, areas: string[]) => ({
  name,
  lat,
  long,
  postcode,
  areas,
});

/**
 * Keyed by lower-case two-letter country code, the same form as `countryCode` in people.ts, and
 * the lookup is case-sensitive: 'ID' finds nothing. With string as the key type, a lookup of an
 * unknown code can look defined to the compiler and still give undefined, so callers need a guard
 * such as the one in `citiesOf`. A new country must fill every field of CountryPlaces, or it does
 * not compile.
 */
export const places: Record<string, CountryPlaces> = {
  id: {
    regions: [
      {
        name: 'DKI Jakarta',
        cities: [
          city('Jakarta Selatan', -6.2615, 106.8106, '12190', [
            'Kemang',
            'Senopati',
            'Cipete',
            'Pondok Indah',
          ]),
          city('Jakarta Pusat', -6.1865, 106.8341, '10310', ['Menteng', 'Cikini', 'Tanah Abang']),
          city('Jakarta Barat', -6.1683, 106.7589, '11470', ['Puri Indah', 'Kebon Jeruk']),
        ],
      },
      {
        name: 'Jawa Barat',
        cities: [
          city('Bandung', -6.9175, 107.6191, '40115', ['Dago', 'Setiabudi', 'Ciumbuleuit']),
          city('Bogor', -6.595, 106.8166, '16128', ['Sentul', 'Baranangsiang']),
          city('Bekasi', -6.2383, 106.9756, '17141', ['Summarecon Bekasi', 'Harapan Indah']),
        ],
      },
      {
        name: 'Banten',
        cities: [
          city('Tangerang Selatan', -6.2886, 106.7179, '15310', [
            'BSD City',
            'Bintaro',
            'Alam Sutera',
          ]),
        ],
      },
      {
        name: 'Jawa Timur',
        cities: [
          city('Surabaya', -7.2575, 112.7521, '60271', ['Darmo', 'Citraland', 'Pakuwon']),
          city('Malang', -7.9666, 112.6326, '65111', ['Ijen', 'Batu']),
        ],
      },
      {
        name: 'Bali',
        cities: [
          city('Denpasar', -8.6705, 115.2126, '80234', ['Renon', 'Sanur']),
          city('Badung', -8.5819, 115.1771, '80361', ['Canggu', 'Seminyak', 'Uluwatu', 'Jimbaran']),
        ],
      },
      {
        name: 'DI Yogyakarta',
        cities: [city('Yogyakarta', -7.7956, 110.3695, '55223', ['Kaliurang', 'Prawirotaman'])],
      },
      {
        name: 'Jawa Tengah',
        cities: [city('Semarang', -6.9667, 110.4167, '50241', ['Candisari', 'Tembalang'])],
      },
      {
        name: 'Sumatera Utara',
        cities: [city('Medan', 3.5952, 98.6722, '20152', ['Polonia', 'Setiabudi'])],
      },
    ],
    streets: [
      'Jl. Senopati',
      'Jl. Kemang Raya',
      'Jl. Panglima Polim',
      'Jl. Cipete Raya',
      'Jl. Dago',
      'Jl. Riau',
      'Jl. Sunset Road',
      'Jl. Raya Seminyak',
      'Jl. Pemuda',
      'Jl. Diponegoro',
      'Jl. Gatot Subroto',
      'Jl. Ahmad Dahlan',
    ],
    numberFirst: false,
    phonePrefix: '+62',
    // The only form here that goes in front of the name: 'Ruang Teduh' becomes 'PT Ruang Teduh'.
    // This is why `companyForm` is a function and not a plain suffix. Sorting the finished names
    // would therefore group the Indonesian firms under P.
    companyForm: (name) => `PT ${name}`,
    timeZone: 'WIB',
    surnames: [
      'Wiratama',
      'Santoso',
      'Halim',
      'Prasetyo',
      'Gunawan',
      'Wijaya',
      'Hartono',
      'Nugroho',
      'Kusuma',
      'Setiawan',
      'Lestari',
      'Pratama',
      'Suryadi',
      'Tanoto',
    ],
    words: [
      'Ruang',
      'Rumah',
      'Tropis',
      'Kala',
      'Nusa',
      'Ombak',
      'Teduh',
      'Sela',
      'Arunika',
      'Lintang',
      'Padma',
      'Senja',
      'Bayu',
      'Karsa',
    ],
  },
  au: {
    regions: [
      {
        name: 'New South Wales',
        cities: [
          city('Sydney', -33.8688, 151.2093, '2000', [
            'Surry Hills',
            'Paddington',
            'Bronte',
            'Balmain',
            'Mosman',
          ]),
          city('Newcastle', -32.9283, 151.7817, '2300', ['Merewether', 'Cooks Hill']),
        ],
      },
      {
        name: 'Victoria',
        cities: [
          city('Melbourne', -37.8136, 144.9631, '3000', [
            'Fitzroy',
            'Brunswick',
            'Richmond',
            'St Kilda',
            'Hawthorn',
          ]),
          city('Geelong', -38.1499, 144.3617, '3220', ['Newtown', 'Barwon Heads']),
        ],
      },
      {
        name: 'Queensland',
        cities: [
          city('Brisbane', -27.4698, 153.0251, '4000', ['New Farm', 'Paddington', 'Bulimba']),
          city('Gold Coast', -28.0167, 153.4, '4217', ['Burleigh Heads', 'Currumbin']),
          city('Noosa', -26.3947, 153.0906, '4567', ['Noosa Heads', 'Sunshine Beach']),
        ],
      },
      {
        name: 'Western Australia',
        cities: [
          city('Perth', -31.9505, 115.8605, '6000', ['Fremantle', 'Cottesloe', 'Mount Lawley']),
        ],
      },
      {
        name: 'South Australia',
        cities: [city('Adelaide', -34.9285, 138.6007, '5000', ['Norwood', 'Glenelg', 'Unley'])],
      },
      {
        name: 'Australian Capital Territory',
        cities: [city('Canberra', -35.2809, 149.13, '2600', ['Kingston', 'Braddon'])],
      },
      {
        name: 'Tasmania',
        cities: [city('Hobart', -42.8821, 147.3272, '7000', ['Battery Point', 'Sandy Bay'])],
      },
    ],
    streets: [
      'Crown Street',
      'Chapel Street',
      'Oxford Street',
      'Smith Street',
      'James Street',
      'King Street',
      'Brunswick Street',
      'Beaufort Street',
      'Rundle Street',
      'Lonsdale Street',
      'Gertrude Street',
      'Darling Street',
    ],
    numberFirst: true,
    phonePrefix: '+61',
    // 'Saltbush' becomes 'Saltbush Pty Ltd'. As in the other countries, the form is added without
    // looking at the name, so pass the bare name: a second call would add it twice.
    companyForm: (name) => `${name} Pty Ltd`,
    timeZone: 'AEDT',
    surnames: [
      'Harper',
      'Whitlock',
      'Callahan',
      'Moreton',
      'Ashby',
      'Fraser',
      'Langley',
      'Kerr',
      'Thornton',
      'Beaumont',
      'Hale',
      'Sutherland',
      'Doyle',
      'Marsh',
    ],
    words: [
      'Saltbush',
      'Ridgeline',
      'Coastline',
      'Banksia',
      'Ironwood',
      'Harbour',
      'Paperbark',
      'Tallowood',
      'Wattle',
      'Greystone',
      'Sandstone',
      'Bluegum',
      'Driftwood',
      'Kestrel',
    ],
  },
  nz: {
    regions: [
      {
        name: 'Auckland',
        cities: [
          city('Auckland', -36.8485, 174.7633, '1010', ['Ponsonby', 'Grey Lynn', 'Devonport']),
        ],
      },
      {
        name: 'Wellington',
        cities: [city('Wellington', -41.2865, 174.7762, '6011', ['Te Aro', 'Thorndon'])],
      },
      {
        name: 'Canterbury',
        cities: [city('Christchurch', -43.5321, 172.6362, '8011', ['Merivale', 'Sumner'])],
      },
      {
        name: 'Otago',
        cities: [city('Queenstown', -45.0312, 168.6626, '9300', ['Arrowtown', 'Kelvin Heights'])],
      },
    ],
    streets: [
      'Ponsonby Road',
      'Cuba Street',
      'Colombo Street',
      'Karangahape Road',
      'Lambton Quay',
      'Shortland Street',
    ],
    numberFirst: true,
    phonePrefix: '+64',
    // 'Kauri' becomes 'Kauri Ltd'. The Australian and Singaporean forms end in 'Ltd' too, so the
    // ending of a finished name does not tell the country.
    companyForm: (name) => `${name} Ltd`,
    timeZone: 'NZDT',
    surnames: ['Ngata', 'McAllister', 'Robertson', 'Tane', 'Whitfield', 'Ormond'],
    words: ['Kowhai', 'Totara', 'Harakeke', 'Tussock', 'Southerly', 'Kauri'],
  },
  hk: {
    regions: [
      {
        name: 'Hong Kong Island',
        cities: [
          city('Central', 22.2819, 114.1582, '', ['Soho', 'Sheung Wan']),
          city('Wan Chai', 22.2783, 114.1747, '', ['Star Street']),
        ],
      },
      {
        name: 'Kowloon',
        cities: [
          city('Tsim Sha Tsui', 22.2976, 114.1722, '', ['Austin']),
          city('Kwun Tong', 22.3104, 114.2229, '', ['Ngau Tau Kok']),
        ],
      },
      { name: 'New Territories', cities: [city('Sha Tin', 22.3771, 114.1974, '', ['Fo Tan'])] },
    ],
    streets: [
      'Hollywood Road',
      "Queen's Road Central",
      'Hing Fat Street',
      'Hoi Bun Road',
      'Canton Road',
    ],
    numberFirst: true,
    phonePrefix: '+852',
    // Spelled out in full, unlike the 'Ltd' of New Zealand: 'Jade' becomes 'Jade Limited'. Code
    // that strips or compares company forms has to know both spellings.
    companyForm: (name) => `${name} Limited`,
    timeZone: 'HKT',
    surnames: ['Chan', 'Leung', 'Wong', 'Lau', 'Cheung', 'Ho'],
    words: ['Harbour', 'Peak', 'Lantern', 'Jade', 'Kowloon', 'Tide'],
  },
  my: {
    regions: [
      {
        name: 'Kuala Lumpur',
        cities: [
          city('Kuala Lumpur', 3.139, 101.6869, '50450', [
            'Bangsar',
            'Mont Kiara',
            'Bukit Bintang',
          ]),
        ],
      },
      {
        name: 'Selangor',
        cities: [city('Petaling Jaya', 3.1073, 101.6067, '46000', ['Damansara', 'SS2'])],
      },
      {
        name: 'Penang',
        cities: [
          city('George Town', 5.4141, 100.3288, '10200', ['Armenian Street', 'Tanjung Bungah']),
        ],
      },
      {
        name: 'Johor',
        cities: [city('Johor Bahru', 1.4927, 103.7414, '80000', ['Iskandar Puteri'])],
      },
    ],
    streets: [
      'Jalan Telawi',
      'Jalan Bukit Bintang',
      'Jalan SS2/24',
      'Lebuh Armenian',
      'Jalan Sultan Ismail',
    ],
    numberFirst: true,
    phonePrefix: '+60',
    // The Malay abbreviation for a private limited company, written without full stops: 'Rimba'
    // becomes 'Rimba Sdn Bhd'.
    companyForm: (name) => `${name} Sdn Bhd`,
    timeZone: 'MYT',
    surnames: ['Tan', 'Lim', 'Rahman', 'Ismail', 'Ong', 'Nair'],
    words: ['Rimba', 'Laman', 'Teratak', 'Cahaya', 'Angin', 'Ombak'],
  },
  ph: {
    regions: [
      {
        name: 'Metro Manila',
        cities: [
          city('Makati', 14.5547, 121.0244, '1226', ['Legaspi Village', 'Poblacion']),
          city('Taguig', 14.5176, 121.0509, '1634', ['Bonifacio Global City']),
        ],
      },
      {
        name: 'Cebu',
        cities: [city('Cebu City', 10.3157, 123.8854, '6000', ['Lahug', 'Banilad'])],
      },
      { name: 'Davao', cities: [city('Davao City', 7.1907, 125.4553, '8000', ['Lanang'])] },
    ],
    streets: [
      'Legaspi Street',
      'Bonifacio High Street',
      'Salcedo Street',
      'Gorordo Avenue',
      'Lanang Road',
    ],
    numberFirst: true,
    phonePrefix: '+63',
    // Ends in a full stop, so 'Alon' becomes 'Alon Inc.' and a sentence that closes with the name
    // would show two.
    companyForm: (name) => `${name} Inc.`,
    timeZone: 'PHT',
    surnames: ['Santos', 'Reyes', 'Cruz', 'Bautista', 'Villanueva', 'Ramos'],
    words: ['Bahay', 'Alon', 'Liwanag', 'Kawayan', 'Habagat', 'Tala'],
  },
  sg: {
    regions: [
      {
        name: 'Central Region',
        cities: [
          city('Tanjong Pagar', 1.2764, 103.8458, '088460', ['Duxton', 'Tiong Bahru']),
          city('Orchard', 1.3048, 103.8318, '238859', ['River Valley']),
        ],
      },
      {
        name: 'East Region',
        cities: [city('Tampines', 1.3496, 103.9568, '529510', ['Katong', 'Joo Chiat'])],
      },
      {
        name: 'West Region',
        cities: [city('Jurong', 1.3329, 103.7436, '609601', ['Bukit Timah'])],
      },
    ],
    streets: [
      'Duxton Road',
      'Keong Saik Road',
      'East Coast Road',
      'Joo Chiat Road',
      'Orchard Road',
    ],
    numberFirst: true,
    phonePrefix: '+65',
    // 'Banyan' becomes 'Banyan Pte Ltd'; the first part is 'Pte', where the Australian form has
    // 'Pty'.
    companyForm: (name) => `${name} Pte Ltd`,
    timeZone: 'SGT',
    surnames: ['Koh', 'Ng', 'Goh', 'Teo', 'Chua', 'Lee'],
    words: ['Shophouse', 'Straits', 'Merlion', 'Banyan', 'Rain Tree', 'Keppel'],
  },
};

/** Every city of a country with its region, in a fixed order. */
export function citiesOf(code: string): { city: CityPlace; region: RegionPlace }[] {
  // An unknown code gives an empty list instead of an error, through `?.` and the fallback.
  // Otherwise the regions are walked in table order and their cities within them, so for 'id'
  // position 0 is Jakarta Selatan, position 3 Bandung and position 6 Tangerang Selatan. The pairs
  // are new on each call, but the city and region objects in them are those of `places`, and
  // cities of one region share the same region object; treat them as read-only.
  return (places[code]?.regions ?? []).flatMap((region) =>
    region.cities.map((entry) => ({ city: entry, region })),
  );
}
