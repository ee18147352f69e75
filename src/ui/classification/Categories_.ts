/*
 * Builds the fixed catalogue of property classes, each with its names, drawings and an ordered
 * list of types. Names and drawings of a type are written once in a table keyed by type code, and
 * a helper copies them into every class that offers the type. A change to the table therefore
 * reaches all classes at once, while order and membership are set only in the class lists.
 * Everything is built while the module loads, so the table and the short alias must stand above
 * the catalogue that uses them.
 */
import {
  U_agriculture,
  U_agriculture_white,
  U_Apartment,
  U_Apartment_white,
  U_ATM,
  U_ATM_white,
  U_building,
  U_building_white,
  U_cinema,
  U_cinema_white,
  U_compound,
  U_compound_white,
  U_desert,
  U_desert_white,
  U_Factory,
  U_Factory_white,
  U_farmland,
  U_farmland_white,
  U_floor,
  U_floor_white,
  U_gallery,
  U_gallery_white,
  U_graduationcap,
  U_graduationcap_white,
  U_hospital,
  U_hospital_white,
  U_hotel,
  U_hotel_white,
  U_medical,
  U_medical_white,
  U_Office,
  U_Office_white,
  U_parkingsquare,
  U_parkingsquare_white,
  U_pump,
  U_pump_white,
  U_residential,
  U_residential_white,
  U_Rest_house,
  U_Rest_house_white,
  U_room,
  U_room_white,
  U_school,
  U_school_white,
  U_store,
  U_store_white,
  U_Studio,
  U_Studio_white,
  U_suitcasealt,
  U_suitcasealt_white,
  U_tower,
  U_tower_white,
  U_Villa,
  U_Villa_white,
  U_warehouse,
  U_warehouse_white,
  U_workshop,
  U_workshop_white,
  type ClassificationDrawing,
} from './ClassificationDrawings';
import { PropertyClassification } from './PropertyClassification';
import { PropertyType } from './PropertyType';

/**
 * One type as offered under one class. The same type can appear under several classes, each time
 * as an equal but separate record.
 */
export interface PropertyTypeEntry {
  readonly NameEn: string;
  readonly NameAr: string;
  /**
   * Unique within a class but not across them: Land is listed under all six, so a flattened list
   * needs merging by this code.
   */
  readonly Value: PropertyType;
  readonly Icon: ClassificationDrawing;
  /**
   * The same symbol as Icon with white strokes, where Icon uses the primary colour.
   */
  readonly Icon_white: ClassificationDrawing;
}

/**
 * One class with the types it offers. Freezing the catalogue protects only the outer list, so
 * these records stay writable at run time, unlike the type records below them. A flag set directly
 * on one of them is seen by every reader of the catalogue.
 */
export interface PropertyClassEntry {
  readonly NameEn: string;
  readonly NameAr: string;
  /**
   * The code, not the position: Commercial stands second but has code 5, so look a class up by
   * this field. Residential is 0, so test for null or undefined and not for truthiness.
   */
  readonly Value: PropertyClassification;
  readonly Icon: ClassificationDrawing;
  readonly Icon_white: ClassificationDrawing;
  /** The types offered under the class, in display order. */
  readonly SubCategories: readonly PropertyTypeEntry[];
  /** Set by the advanced search on the chips it shows; no part of the catalogue. */
  isSelected?: boolean;
}

/**
 * A type's content without its code, because the code is already the key of the table below and is
 * added back when a listing is made.
 */
type TypeContent = Omit<PropertyTypeEntry, 'Value'>;

/**
 * The Record type demands an entry for every PropertyType, so a new type does not compile until
 * its names and drawings are added here. That alone does not show it anywhere; it must also be
 * named in a class list. The order of entries here has no effect on display.
 */
const TYPES: Readonly<Record<PropertyType, TypeContent>> = {
  [PropertyType.Apartment]: { NameEn: 'Apartment', NameAr: 'شقة', Icon: U_Apartment, Icon_white: U_Apartment_white },
  [PropertyType.Building]: { NameEn: 'Building', NameAr: 'مبنى', Icon: U_building, Icon_white: U_building_white },
  [PropertyType.Villa]: { NameEn: 'Villa', NameAr: 'فيلا', Icon: U_Villa, Icon_white: U_Villa_white },
  [PropertyType.Land]: { NameEn: 'Land', NameAr: 'أرض', Icon: U_desert, Icon_white: U_desert_white },
  [PropertyType.RestHouse]: {
    NameEn: 'Rest House',
    NameAr: 'استراحة',
    Icon: U_Rest_house,
    Icon_white: U_Rest_house_white,
  },
  [PropertyType.Office]: { NameEn: 'Office', NameAr: 'مكتب', Icon: U_Office, Icon_white: U_Office_white },
  [PropertyType.Floor]: { NameEn: 'Floor', NameAr: 'طابق', Icon: U_floor, Icon_white: U_floor_white },
  [PropertyType.Studio]: { NameEn: 'Studio', NameAr: 'ستوديو', Icon: U_Studio, Icon_white: U_Studio_white },
  [PropertyType.Room]: { NameEn: 'Room', NameAr: 'غرفة', Icon: U_room, Icon_white: U_room_white },
  [PropertyType.Compound]: { NameEn: 'Compound', NameAr: 'مجمع', Icon: U_compound, Icon_white: U_compound_white },
  [PropertyType.Tower]: { NameEn: 'Tower', NameAr: 'برج', Icon: U_tower, Icon_white: U_tower_white },
  [PropertyType.Gallery]: { NameEn: 'Gallery', NameAr: 'معرض', Icon: U_gallery, Icon_white: U_gallery_white },
  [PropertyType.Warehouse]: {
    NameEn: 'Warehouse',
    NameAr: 'مستودع',
    Icon: U_warehouse,
    Icon_white: U_warehouse_white,
  },
  [PropertyType.Kiosk]: { NameEn: 'Kiosk', NameAr: 'كشك', Icon: U_store, Icon_white: U_store_white },
  [PropertyType.Cinema]: { NameEn: 'Cinema', NameAr: 'سينما', Icon: U_cinema, Icon_white: U_cinema_white },
  [PropertyType.Hotel]: { NameEn: 'Hotel', NameAr: 'فندق', Icon: U_hotel, Icon_white: U_hotel_white },
  [PropertyType.Parking]: {
    NameEn: 'Parking',
    NameAr: 'موقف سيارات',
    Icon: U_parkingsquare,
    Icon_white: U_parkingsquare_white,
  },
  [PropertyType.Workshop]: {
    NameEn: 'Workshop',
    NameAr: 'حلقة عمل',
    Icon: U_workshop,
    Icon_white: U_workshop_white,
  },
  [PropertyType.ATM]: { NameEn: 'ATM', NameAr: 'صراف آلي', Icon: U_ATM, Icon_white: U_ATM_white },
  [PropertyType.Factory]: { NameEn: 'Factory', NameAr: 'مصنع', Icon: U_Factory, Icon_white: U_Factory_white },
  [PropertyType.School]: { NameEn: 'School', NameAr: 'مدرسة', Icon: U_school, Icon_white: U_school_white },
  [PropertyType.Hospital]: { NameEn: 'Hospital', NameAr: 'مستشفى', Icon: U_hospital, Icon_white: U_hospital_white },
  [PropertyType.Station]: { NameEn: 'Station', NameAr: 'محطة', Icon: U_pump, Icon_white: U_pump_white },
  [PropertyType.Farm]: { NameEn: 'Farm', NameAr: 'مزرعة', Icon: U_farmland, Icon_white: U_farmland_white },
};

// Each listing of a type is a record of its own: equal under every class, never shared.
function types(...codes: PropertyType[]): readonly PropertyTypeEntry[] {
  // The spread makes a new object for each listing, and Value is added from the code that selected
  // it: T.Land, code 40, becomes the Land names and drawings with Value 40. Records and list are
  // both frozen, so a caller that wants to sort or mark types must copy them first. The order of
  // the arguments is the display order, and a code passed twice would be listed twice.
  return Object.freeze(codes.map((Value) => Object.freeze({ ...TYPES[Value], Value })));
}

/**
 * A short alias that keeps the class lists below readable; it is the same object, not a copy.
 */
const T = PropertyType;

/** The property classes in display order (not code order), each with its types in display order. */
export const Categories_: readonly PropertyClassEntry[] = Object.freeze([
  {
    NameEn: 'Residential',
    NameAr: 'سكني',
    Value: PropertyClassification.Residential,
    Icon: U_residential,
    Icon_white: U_residential_white,
    SubCategories: types(
      T.Land,
      T.Apartment,
      T.Building,
      T.Villa,
      T.RestHouse,
      T.Parking,
      T.Floor,
      T.Studio,
      T.Room,
      T.Compound,
    ),
  },
  {
    NameEn: 'Commercial',
    NameAr: 'تجاري',
    Value: PropertyClassification.Commercial,
    Icon: U_suitcasealt,
    Icon_white: U_suitcasealt_white,
    SubCategories: types(
      T.Land,
      T.Building,
      T.RestHouse,
      T.Parking,
      T.Tower,
      T.Cinema,
      T.ATM,
      T.Hotel,
      T.Kiosk,
      T.Compound,
      T.Station,
      T.School,
      T.Hospital,
      T.Warehouse,
      T.Gallery,
      T.Office,
      T.Workshop,
    ),
  },
  {
    NameEn: 'Industrial',
    NameAr: 'صناعي',
    Value: PropertyClassification.Industrial,
    Icon: U_Factory,
    Icon_white: U_Factory_white,
    SubCategories: types(T.Land, T.Warehouse, T.Parking, T.Factory, T.Workshop),
  },
  {
    NameEn: 'Medical',
    NameAr: 'طبي',
    Value: PropertyClassification.Medical,
    Icon: U_medical,
    Icon_white: U_medical_white,
    SubCategories: types(T.Land, T.Hospital),
  },
  {
    NameEn: 'Agriculture',
    NameAr: 'زراعي',
    Value: PropertyClassification.Agriculture,
    Icon: U_agriculture,
    Icon_white: U_agriculture_white,
    SubCategories: types(T.Land, T.RestHouse, T.Farm),
  },
  {
    NameEn: 'Educational',
    NameAr: 'تعليمي',
    Value: PropertyClassification.Educational,
    Icon: U_graduationcap,
    Icon_white: U_graduationcap_white,
    SubCategories: types(T.Land, T.School),
  },
]);
