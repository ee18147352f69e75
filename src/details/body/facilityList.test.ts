/*
 * Pins the facility tiles built from a listing record: which fields produce a tile, what text it
 * carries, in what order the tiles come and how large their canvases are. Small records with one
 * or two fields isolate the display rules, and one record that satisfies every rule checks the
 * full sequence on both platforms. The builder receives its translator as an argument, so the
 * tests hand it one backed by the shared i18n instance and switch that instance's language to
 * check the Arabic wording.
 */
import { i18n, initDefaultLang } from '../../core/texts/i18n';
import type { ListingDetails } from '../ListingDetails';
import { buildFacilityList } from './facilityList';

/**
 * Looks the key up at call time, so the same helper follows a later language change.
 */
const t = (key: string) => i18n.t(key);
const tiles = (record: ListingDetails, android = false) => buildFacilityList(record, t, android);
/**
 * Drops icons and canvas sizes, so a case fails just for a wrong title, text, order or number of
 * tiles.
 */
const only = (record: ListingDetails) => tiles(record).map((tile) => [tile.title, tile.subTitle]);

/**
 * Satisfies every rule at once. The zeros for floor and parking are deliberate: both tiles depend
 * on the field being there, not on its value. An air conditioner type of "None" also still gives a
 * tile, since it is a non-empty text.
 */
const EVERY_FIELD: ListingDetails = {
  lotSize: 400,
  floorNo: 0,
  buildingAge: 1,
  numberBedrooms: 4,
  numberBathrooms: 3,
  numberLivingRooms: 2,
  isFurnished: true,
  acType: 'None',
  acTypeText: 'None',
  numberParkingAreas: 0,
  isIndependentElectricity: true,
  isSeparateWaterTank: true,
  propertyFacingDirection: 'North',
  streetWidth: 20,
  propertyPhase: 'Ready',
  numberDining: 1,
  numberMenGuestRooms: 1,
  numberWomenGuestRooms: 1,
  isMaidRoomAvailable: true,
  numberMaidRooms: 2,
  isStorageRoomAvailable: true,
  numberStorageRooms: 1,
  isWashRoomAvailable: true,
  numberWashRooms: 1,
  numberElevators: 2,
  isSwimmingPoolAvailable: true,
  kitchenStatusText: 'Fitted',
  isGardenAvailable: true,
  isGymAvailable: true,
  isDriverRoomAvailable: true,
};

describe('buildFacilityList', () => {
  beforeAll(() => initDefaultLang('en'));

  // The zero and false cases come in contrasting pairs: some fields show a tile as soon as the
  // record carries them, others need a value that is set. Parking 0 therefore appears as the
  // number 0, while bedrooms 0 gives no tile.
  it.each<[string, ListingDetails, [string, string | number][]]>([
    ['floor 0 is the ground floor', { floorNo: 0 }, [['Floor Number', 'Ground Floor']]],
    ['floor 3', { floorNo: 3 }, [['Floor Number', '3']]],
    ['age 0', { buildingAge: 0 }, [['Property Age', 'Less than a year']]],
    ['age 1 is one year', { buildingAge: 1 }, [['Property Age', '1 Year']]],
    ['age 7', { buildingAge: 7 }, [['Property Age', '7 Years']]],
    ['parkings 0 is shown, bedrooms 0 is not', { numberParkingAreas: 0, numberBedrooms: 0 }, [['Parkings', 0]]],
    [
      'furnished false says so, gym false is left out',
      { isFurnished: false, isGymAvailable: false },
      [['Furnished', 'Not Available']],
    ],
    [
      'electricity false says so, a water tank false is left out',
      { isIndependentElectricity: false, isSeparateWaterTank: false },
      [['Independent Electricity', 'Not Available']],
    ],
    ['AC "None" with a text', { acType: 'None', acTypeText: 'None' }, [['AC', 'Not Available']]],
    ['AC without its text', { acType: 'Split', acTypeText: '' }, []],
    ['maid rooms need the flag and a count', { isMaidRoomAvailable: true, numberMaidRooms: 0 }, []],
    ['maid rooms without the flag', { isMaidRoomAvailable: false, numberMaidRooms: 2 }, []],
    ['street width in metres', { streetWidth: 20 }, [['Street Width', '20 m']]],
    ['nothing', {}, []],
  ])('%s', (_name, record, expected) => {
    expect(only(record)).toEqual(expected);
  });

  it('gives all 26 tiles in order, with the fitted canvases, and the larger ones on Android', () => {
    const ios = tiles(EVERY_FIELD);
    expect(ios.map((tile) => tile.icon)).toEqual([
      'AreaIcon',
      'FloorNumberIcon',
      'BuildingIcon',
      'BedroomsIcon',
      'BathroomsIcon',
      'LivingRoomIcon',
      'FurnishedIcon',
      'AirConditionerIcon',
      'ParkingIcon',
      'IndependentElectricityIcon',
      'SeparateWaterTankIcon',
      'HomeIcon',
      'StreetWidthIcon',
      'ConstructionStateIcon',
      'DiningRoomIcon',
      'MenGuestRoomsIcon',
      'WomenGuestRoomsIcon',
      'MaidsRoomIcon',
      'StorageRoomIcon',
      'WashRoomIcon',
      'ElevatorIcon',
      'SwimmingPoolIcon',
      'KitchenIcon',
      'GardenIcon',
      'GymIcon',
      'DriverRoomIcon',
    ]);
    // The title key is "PropertySpace"; this shows that titles go through the translator rather
    // than being displayed as keys.
    expect(ios[0].title).toBe('Area');
    // Index 7 is the air conditioner, whose rule gives a width and a view box but no height, so
    // the height must stay undefined.
    expect(ios[7]).toMatchObject({ width: 40, viewBox: '0 0 40 18' });
    expect(ios[7].height).toBeUndefined();
    const android = tiles(EVERY_FIELD, true);
    // Index 1 takes its canvas from the platform, 27 on Android against 24 otherwise; index 2, the
    // building, sets a height alone.
    expect(android[1]).toMatchObject({ width: 27, height: 27 });
    expect(android[2].width).toBeUndefined();
    expect(android[2].height).toBe(27);
    expect(ios[1]).toMatchObject({ width: 24, height: 24 });
  });

  it('translates the words into Arabic, the street unit included', async () => {
    await i18n.changeLanguage('ar');
    try {
      // The record lists the street first, yet the age tile is expected first: order comes from
      // the rule table, not from the record's keys.
      expect(only({ streetWidth: 20, buildingAge: 7 })).toEqual([
        [i18n.t('Property Age'), `7 ${i18n.t('Years')}`],
        [i18n.t('Street Width'), `20 ${i18n.t('m')}`],
      ]);
      // Without this check the comparison above would also pass if the unit had no Arabic entry
      // and fell back to its key.
      expect(i18n.t('m')).not.toBe('m');
    } finally {
      // The i18n instance is shared, so English is restored even when an assertion throws;
      // otherwise later tests would run in Arabic.
      await i18n.changeLanguage('en');
    }
  });
});
