/** What a reservation is for: 0 a plot, 1 a block. */
export type ReservationEntityType = 0 | 1;

/** The body of a reservation request: the unit's id exactly as its project record carries it. */
export interface ReservationRequest {
  entityId: string | number;
  entityType: ReservationEntityType;
}

/** A reservation waiting for the national-ID verification; `idNumber` lets a retry ask for a new number. */
export interface ReservationVerificationData extends ReservationRequest {
  idNumber?: string;
}

export const RESERVATION_PATH = '/content/v1/Reservation';
