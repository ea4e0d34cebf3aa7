// The twelve galleries in screens-list order: item id (the route without its "/"), cover file,
// size word of the picture titles, and the pictures as [number, file] with the newest first.

/** What every gallery picture shows; also the title of galleries 1 to 5. */
export const subjectWord = 'abstract';

/**
 * Each `itemId` also names the folder of its cover and pictures, so the first picture is
 * downloaded_assets/photogallery_1640994158_e7b6bea39f/file_1645127123267.jpg. `size` selects the
 * pixel size `listAssets` consumers look up in `PICTURE_SIZES`: Medium is 1080 by 1920. Picture
 * numbers are stored because position cannot give them: 2, 16, 33 and 42 are missing from the
 * Medium run, and the one Small gallery restarts at 1, so a number is unique only together with
 * its size word. Keep rows newest first, with file times falling as numbers fall. Adding or
 * removing a picture changes the totals the asset tests expect.
 */
export default [
  {
    itemId: 'photogallery_1640994158_e7b6bea39f',
    cover: 'file_1649673122289.jpg',
    size: 'Medium',
    pictures: [
      [6, 'file_1645127123267.jpg'],
      [5, 'file_1645127123056.jpg'],
      [4, 'file_1645127122782.jpg'],
      [3, 'file_1645127122676.jpg'],
      [1, 'file_1645127122459.jpg'],
    ],
  },
  {
    itemId: 'photogallery_1640995706_7ee6f93301',
    cover: 'file_1649673169052.jpg',
    size: 'Medium',
    pictures: [
      [11, 'file_1645127266373.jpg'],
      [10, 'file_1645127266094.jpg'],
      [9, 'file_1645127265859.jpg'],
      [8, 'file_1645127265616.jpg'],
      [7, 'file_1645127265332.jpg'],
    ],
  },
  {
    itemId: 'photogallery_1640995704_7151d80f07',
    cover: 'file_1649673192326.jpg',
    size: 'Medium',
    pictures: [
      [17, 'file_1645127439550.jpg'],
      [15, 'file_1645127439280.jpg'],
      [14, 'file_1645127439048.jpg'],
      [13, 'file_1645127438945.jpg'],
      [12, 'file_1645127438781.jpg'],
    ],
  },
  {
    itemId: 'photogallery_1640995702_232b9302b7',
    cover: 'file_1649673400713.jpg',
    size: 'Medium',
    pictures: [
      [22, 'file_1645127626351.jpg'],
      [21, 'file_1645127626147.jpg'],
      [20, 'file_1645127625925.jpg'],
      [19, 'file_1645127625645.jpg'],
      [18, 'file_1645127625372.jpg'],
    ],
  },
  {
    itemId: 'photogallery_1640996275_c28593a7be',
    cover: 'file_1649673287756.jpg',
    size: 'Small',
    pictures: [
      [5, 'file_1645127832522.jpg'],
      [4, 'file_1645127832385.jpg'],
      [3, 'file_1645127832108.jpg'],
      [2, 'file_1645127831833.jpg'],
      [1, 'file_1645127831730.jpg'],
    ],
  },
  {
    itemId: 'photogallery_1640996735_47ede5e341',
    cover: 'file_1649673436950.jpg',
    size: 'Medium',
    pictures: [
      [27, 'file_1645128018257.jpg'],
      [26, 'file_1645128018089.jpg'],
      [25, 'file_1645128017870.jpg'],
      [24, 'file_1645128017595.jpg'],
      [23, 'file_1645128017363.jpg'],
    ],
  },
  {
    itemId: 'photogallery_1640996855_d5e3cf785e',
    cover: 'file_1649673462717.jpg',
    size: 'Medium',
    pictures: [
      [32, 'file_1645128170694.jpg'],
      [31, 'file_1645128170549.jpg'],
      [30, 'file_1645128170315.jpg'],
      [29, 'file_1645128170085.jpg'],
      [28, 'file_1645128169855.jpg'],
    ],
  },
  {
    itemId: 'photogallery_1640996853_484f725f31',
    cover: 'file_1649673487898.jpg',
    size: 'Medium',
    pictures: [
      [38, 'file_1645128334656.jpg'],
      [37, 'file_1645128334430.jpg'],
      [36, 'file_1645128334289.jpg'],
      [35, 'file_1645128334127.jpg'],
      [34, 'file_1645128333849.jpg'],
    ],
  },
  {
    itemId: 'photogallery_1640997109_6183739bd4',
    cover: 'file_1649673518555.jpg',
    size: 'Medium',
    pictures: [
      [41, 'file_1645128462902.jpg'],
      [40, 'file_1645128462794.jpg'],
      [39, 'file_1645128462512.jpg'],
    ],
  },
  {
    itemId: 'photogallery_1640997251_827b8c6791',
    cover: 'file_1649673551162.jpg',
    size: 'Medium',
    pictures: [
      [45, 'file_1645128622122.jpg'],
      [44, 'file_1645128622008.jpg'],
      [43, 'file_1645128621720.jpg'],
    ],
  },
  {
    itemId: 'photogallery_1640997245_6acf5333a3',
    cover: 'file_1649673575995.jpg',
    size: 'Medium',
    pictures: [
      [48, 'file_1645128774293.jpg'],
      [47, 'file_1645128774178.jpg'],
      [46, 'file_1645128773905.jpg'],
    ],
  },
  {
    itemId: 'photogallery_1640997247_2e8ed2fa94',
    cover: 'file_1649673618046.jpg',
    size: 'Medium',
    pictures: [
      [51, 'file_1645129829990.jpg'],
      [50, 'file_1645129829810.jpg'],
      [49, 'file_1645129829688.jpg'],
    ],
  },
];
