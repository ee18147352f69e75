import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { PostRequest, type City, type Lang, type RequestFailure } from '../core/api/ApiClient';
import type { RootNavigator } from '../core/navigation/routeParams';
import { VERIFY_ID_PATH, startIdVerification } from '../core/nationalId';
import { RESERVATION_PATH, type ReservationEntityType, type ReservationRequest } from '../core/reservation';
import { logFailure } from '../platform/log/logFailure';
import { errorMessage } from '../ui/banners';
import { NafathVerificationPopup } from '../ui/dialogs/NafathVerificationPopup';

/** The backend's refusal of a reservation by an account whose national ID is not verified yet. */
export const NATIONAL_ID_NEEDED = 7091;

export interface ReservationGateHost {
  token: string | null | undefined;
  lang: Lang;
  /** The city header of the requests; none over the map screen. */
  city?: City;
  navigation: RootNavigator;
  /** A guest pressed a reserve button: the host shows its members-only prompt. */
  onSignInNeeded: () => void;
  /** The server took the request: the host shows its success modal. */
  onAccepted: () => void;
}

export interface ReservationGate {
  /** Sends one request for a unit; presses while that unit's request is out are ignored. */
  requestReservation: (entityId: ReservationRequest['entityId'], entityType: ReservationEntityType) => void;
  /** Keeps a request that needs the national ID (the map page reports its own) and asks for the number. */
  holdRequest: (request: ReservationRequest) => void;
  keptRequest: ReservationRequest | null;
  popupShown: boolean;
  hidePopup: () => void;
  /** Starts the verification of a number the popup accepted; ignored while a start is out. */
  verifyNationalId: (idNumber: string) => Promise<void>;
  /** The ID popup, to be drawn by the host above its other layers. */
  popup: ReactElement;
}

const unitKey = (entityId: ReservationRequest['entityId'], entityType: ReservationEntityType) =>
  `${entityType}:${String(entityId)}`;

/**
 * The road of a reservation request: a guest is asked to sign in; an account that must confirm its
 * national ID first keeps the refused request and gets the ID popup, whose number starts the
 * verification; the verification screen then sends the kept request again.
 */
export function useReservationGate(host: ReservationGateHost): ReservationGate {
  const { t } = useTranslation();
  const [keptRequest, setKeptRequest] = useState<ReservationRequest | null>(null);
  const [popupShown, setPopupShown] = useState(false);
  const kept = useRef<ReservationRequest | null>(null);
  const sending = useRef(new Set<string>());
  const verifying = useRef(false);
  // Answers arrive later: they read the host's current token, language and callbacks.
  const latest = useRef(host);
  useEffect(() => {
    latest.current = host;
  });

  const holdRequest = useCallback((request: ReservationRequest) => {
    kept.current = request;
    setKeptRequest(request);
    setPopupShown(true);
  }, []);

  const requestReservation = useCallback(
    (entityId: ReservationRequest['entityId'], entityType: ReservationEntityType) => {
      const { token, lang, city, onSignInNeeded, onAccepted } = latest.current;
      if (!token) {
        onSignInNeeded();
        return;
      }
      const key = unitKey(entityId, entityType);
      if (sending.current.has(key)) return;
      sending.current.add(key);
      const request: ReservationRequest = { entityId, entityType };
      PostRequest(RESERVATION_PATH, request, token, lang, city)
        .then(
          () => onAccepted(),
          (caught: unknown) => {
            const failure = caught as RequestFailure | undefined;
            const refusal = failure?.response?.data?.error;
            if (refusal?.code === NATIONAL_ID_NEEDED) {
              holdRequest(request);
              return;
            }
            logFailure('requestReservation', failure, { path: RESERVATION_PATH });
            const message = typeof refusal?.message === 'string' && refusal.message !== '' ? refusal.message : null;
            errorMessage(message ?? t('Something went wrong. please try again later'), lang);
          },
        )
        .finally(() => sending.current.delete(key));
    },
    [holdRequest, t],
  );

  const verifyNationalId = useCallback(async (idNumber: string) => {
    const { token, lang, navigation } = latest.current;
    if (verifying.current) return;
    verifying.current = true;
    try {
      const verificationCode = await startIdVerification(idNumber, token ?? null, lang);
      if (verificationCode === null) return;
      setPopupShown(false);
      const request = kept.current;
      navigation.navigate('NafathScreen', {
        verificationCode,
        source: 3,
        data: request ? { ...request, idNumber } : undefined,
      });
    } catch (failure) {
      // Never the body: it carries the token and the ID number.
      logFailure('verifyNationalIdFunc', failure, { path: VERIFY_ID_PATH });
    } finally {
      verifying.current = false;
    }
  }, []);

  const hidePopup = useCallback(() => setPopupShown(false), []);

  const popup = (
    <NafathVerificationPopup
      isShow={popupShown}
      id="reservation-nafath-popup"
      mainTitle={t('Nafath verification')}
      subTitle={t('you need to verify your account through Nafath, please enter you Id Number.')}
      verifyNationalId={(idNumber) => void verifyNationalId(idNumber)}
      handleLeftButton={hidePopup}
      lang={host.lang}
    />
  );

  return { requestReservation, holdRequest, keptRequest, popupShown, hidePopup, verifyNationalId, popup };
}
