// The grade list and the districts of Sri Lanka with some of their towns. District d has the id d
// and its towns d*100+1, d*100+2, ..., the first being the district's main town.
import type { Db } from '../db';

/** Grade 14 is the Advanced Level grade that also offers the English stream. */
export const GRADES: readonly { id: number; name: string }[] = [
  { id: 6, name: 'Grade 6' },
  { id: 7, name: 'Grade 7' },
  { id: 8, name: 'Grade 8' },
  { id: 9, name: 'Grade 9' },
  { id: 10, name: 'Grade 10' },
  { id: 11, name: 'Grade 11 (O/L)' },
  { id: 12, name: 'Grade 12' },
  { id: 13, name: 'Grade 13 (A/L)' },
  { id: 14, name: 'A/L (English medium)' },
];

/** In the usual order of the districts, province by province. */
export const DISTRICTS: readonly { name: string; towns: readonly string[] }[] = [
  {
    name: 'Colombo',
    towns: [
      'Colombo',
      'Dehiwala-Mount Lavinia',
      'Moratuwa',
      'Sri Jayawardenepura Kotte',
      'Maharagama',
      'Homagama',
    ],
  },
  { name: 'Gampaha', towns: ['Gampaha', 'Negombo', 'Ja-Ela', 'Wattala', 'Kadawatha', 'Minuwangoda'] },
  { name: 'Kalutara', towns: ['Kalutara', 'Panadura', 'Horana', 'Beruwala', 'Matugama'] },
  { name: 'Kandy', towns: ['Kandy', 'Peradeniya', 'Katugastota', 'Gampola', 'Nawalapitiya'] },
  { name: 'Matale', towns: ['Matale', 'Dambulla', 'Galewela', 'Ukuwela'] },
  { name: 'Nuwara Eliya', towns: ['Nuwara Eliya', 'Hatton', 'Talawakele', 'Walapane'] },
  { name: 'Galle', towns: ['Galle', 'Ambalangoda', 'Hikkaduwa', 'Elpitiya', 'Baddegama'] },
  { name: 'Matara', towns: ['Matara', 'Weligama', 'Akuressa', 'Dikwella', 'Deniyaya'] },
  { name: 'Hambantota', towns: ['Hambantota', 'Tangalle', 'Tissamaharama', 'Ambalantota', 'Beliatta'] },
  { name: 'Jaffna', towns: ['Jaffna', 'Chavakachcheri', 'Point Pedro', 'Nallur', 'Kayts'] },
  { name: 'Kilinochchi', towns: ['Kilinochchi', 'Paranthan', 'Pallai'] },
  { name: 'Mannar', towns: ['Mannar', 'Murunkan', 'Madhu'] },
  { name: 'Vavuniya', towns: ['Vavuniya', 'Cheddikulam', 'Nedunkeni'] },
  { name: 'Mullaitivu', towns: ['Mullaitivu', 'Puthukudiyiruppu', 'Oddusuddan'] },
  { name: 'Batticaloa', towns: ['Batticaloa', 'Kattankudy', 'Eravur', 'Valaichchenai'] },
  { name: 'Ampara', towns: ['Ampara', 'Kalmunai', 'Akkaraipattu', 'Sammanthurai', 'Pottuvil'] },
  { name: 'Trincomalee', towns: ['Trincomalee', 'Kinniya', 'Kantale', 'Mutur'] },
  { name: 'Kurunegala', towns: ['Kurunegala', 'Kuliyapitiya', 'Narammala', 'Pannala', 'Nikaweratiya'] },
  { name: 'Puttalam', towns: ['Puttalam', 'Chilaw', 'Wennappuwa', 'Marawila', 'Anamaduwa'] },
  {
    name: 'Anuradhapura',
    towns: ['Anuradhapura', 'Kekirawa', 'Medawachchiya', 'Thambuttegama', 'Eppawala'],
  },
  { name: 'Polonnaruwa', towns: ['Polonnaruwa', 'Kaduruwela', 'Hingurakgoda', 'Medirigiriya'] },
  { name: 'Badulla', towns: ['Badulla', 'Bandarawela', 'Haputale', 'Welimada', 'Mahiyanganaya'] },
  { name: 'Monaragala', towns: ['Monaragala', 'Wellawaya', 'Bibile', 'Buttala'] },
  { name: 'Ratnapura', towns: ['Ratnapura', 'Embilipitiya', 'Balangoda', 'Pelmadulla', 'Eheliyagoda'] },
  { name: 'Kegalle', towns: ['Kegalle', 'Mawanella', 'Warakapola', 'Rambukkana', 'Ruwanwella'] },
];

/**
 * Fills the two place tables from the lists above with fixed ids taken from list order. The
 * INSERTs are plain and nothing here looks for existing rows, so a second call on the same
 * database would try the same ids again. Other seed data relies on these numbers: the demo
 * students refer to districts 1 and 9 and to cities 101 and 901.
 */
export function seedPlaces(db: Db): void {
  for (const g of GRADES) db.run('INSERT INTO grades (id, name) VALUES (?, ?)', g.id, g.name);
  // A district's id comes from its position alone, so a new district belongs at the end of the
  // list. Inserting one in the middle would renumber each district after it, together with its
  // towns.
  DISTRICTS.forEach((district, i) => {
    // Counting starts at 1 because parent_id 0 is what marks a row as a district.
    const districtId = i + 1;
    // Districts and towns share the cities table; a town's row carries its district's id as
    // parent_id where this row has 0.
    db.run('INSERT INTO cities (id, parent_id, en_name) VALUES (?, 0, ?)', districtId, district.name);
    district.towns.forEach((town, j) => {
      // Hambantota has index 8 and so id 9; its third town, Tissamaharama, has j = 2 and gets 9 *
      // 100 + 2 + 1 = 903. The scheme has room for 99 towns in a district: a 101st in district 1
      // would get 201, the id of Gampaha's first town. District ids run from 1 to 25, well below
      // the first town id, 101.
      db.run(
        'INSERT INTO cities (id, parent_id, en_name) VALUES (?, ?, ?)',
        districtId * 100 + j + 1,
        districtId,
        town,
      );
    });
  });
}
