import type { Random } from './random'

// Word lists for the filler texts of the sample data: Latin sentences and the kinds of names that
// a fake-data generator hands out. Only their form matters to the app.

const LOREM = (
  'lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor incididunt ut labore ' +
  'et dolore magna aliqua enim ad minim veniam quis nostrud exercitation ullamco laboris nisi aliquip ex ' +
  'ea commodo consequat duis aute irure in reprehenderit voluptate velit esse cillum fugiat nulla ' +
  'pariatur excepteur sint occaecat cupidatat non proident sunt culpa qui officia deserunt mollit anim ' +
  'id est laborum perspiciatis unde omnis iste natus error voluptatem accusantium doloremque laudantium ' +
  'totam rem aperiam eaque ipsa quae ab illo inventore veritatis quasi architecto beatae vitae dicta'
).split(' ')

export const CAT_BREEDS = [
  'Abyssinian',
  'Balinese',
  'Bengal',
  'Birman',
  'Bombay',
  'Burmese',
  'Chartreux',
  'Cornish Rex',
  'Devon Rex',
  'Egyptian Mau',
  'Havana Brown',
  'Himalayan',
  'Korat',
  'LaPerm',
  'Maine Coon',
  'Manx',
  'Nebelung',
  'Ocicat',
  'Persian',
  'Ragdoll',
  'Russian Blue',
  'Savannah',
  'Siamese',
  'Siberian',
  'Singapura',
  'Somali',
  'Sphynx',
  'Tonkinese',
  'Turkish Angora',
  'Turkish Van',
]

export const CATTLE_BREEDS = [
  'Aberdeen Angus',
  'Ayrshire',
  'Belted Galloway',
  'Brahman',
  'Charolais',
  'Dexter',
  'Friesian',
  'Guernsey',
  'Hereford',
  'Highland',
  'Jersey',
  'Limousin',
  'Longhorn',
  'Simmental',
  'Wagyu',
  'Zebu',
]

export const BIRDS = [
  'Barn Swallow',
  'Common Kestrel',
  'Eurasian Hoopoe',
  'European Robin',
  'Great Tit',
  'Grey Heron',
  'Little Egret',
  'Mute Swan',
  'Northern Lapwing',
  'Red Kite',
  'Snow Bunting',
  'White Stork',
  'Common Crane',
  'Golden Eagle',
  'Bee-eater',
  'Kingfisher',
]

export const HORSE_BREEDS = [
  'Akhal-Teke',
  'Andalusian',
  'Appaloosa',
  'Arabian',
  'Clydesdale',
  'Friesian',
  'Haflinger',
  'Hanoverian',
  'Lipizzaner',
  'Lusitano',
  'Mustang',
  'Percheron',
  'Shire',
  'Trakehner',
  'Camargue',
  'Connemara',
]

export const STREET_NAMES = [
  'Maple Avenue',
  'Hickory Lane',
  'Willow Street',
  'Cedar Court',
  'Orchard Road',
  'Sunset Boulevard',
  'Juniper Way',
  'Harbor Drive',
  'Meadow Lane',
  'Birch Street',
  'Granite Road',
  'Linden Avenue',
  'Quarry Lane',
  'Beacon Street',
  'Fairview Road',
  'Oak Terrace',
]

export const FAKE_CITIES = [
  'Port Evelynside',
  'Lake Marcusburgh',
  'New Calebfort',
  'East Jaydenmouth',
  'South Hollyview',
  'Rosaliaborough',
  'West Tobyton',
  'North Idashire',
]

export const PRODUCT_NAMES = [
  'Ergonomic Steel Chair',
  'Handcrafted Granite Keyboard',
  'Rustic Cotton Gloves',
  'Sleek Bronze Lamp',
  'Refined Wooden Table',
  'Intelligent Plastic Mouse',
  'Practical Concrete Hat',
  'Gorgeous Frozen Ball',
]

export function loremWord(random: Random): string {
  return random.pick(LOREM)
}

export function loremSentence(random: Random, words = 6 + random.int(8)): string {
  const picked = Array.from({ length: words }, () => random.pick(LOREM)).join(' ')
  return `${picked[0].toUpperCase()}${picked.slice(1)}.`
}

export function loremParagraph(random: Random, sentences = 2 + random.int(3)): string {
  return Array.from({ length: sentences }, () => loremSentence(random)).join(' ')
}

/**
 * A filler paragraph with one coloured paragraph element spliced in: a piece of the text, cut at
 * random places, is wrapped in a p element with an inline colour; when the cut is empty the
 * empty coloured element stands in front of the text.
 */
export function highlightedParagraph(random: Random, sentences = 2 + random.int(3)): string {
  const text = loremParagraph(random, sentences)
  const start = random.int(Math.floor(text.length / 2))
  const end = random.int(text.length)
  const piece = end > start ? text.slice(start, end) : ''
  const marked = `<p style="color:${random.color()};">${piece}</p>`
  return piece ? text.replace(piece, marked) : `${marked}${text}`
}
