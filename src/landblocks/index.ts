// What the land-block map screen lays over its page and the gate its page's messages run through.
export { LandBlockDetails, type LandBlockDetailsProps } from './LandBlockDetails';
export { useReservationGate, type ReservationGate, type ReservationGateHost } from './useReservationGate';
