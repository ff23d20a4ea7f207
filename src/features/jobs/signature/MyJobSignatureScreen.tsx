/*
 * Runs the signing of a job: the terms open first, the customer draws, and Done turns the drawing
 * into strokes and dispatches them with the job's id. The screen owns the acceptance, the sheet's
 * visibility and the drawing path, and hands them to the phone or tablet layout and to the terms
 * sheet. Leaving after a save happens through the callback sent along with the action, so a failed
 * save keeps the drawing and the acceptance in place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { showMessage, useMessageContext } from '@/store/messageContext';
import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { DefaultLoading, useComponentVisibility } from '@/ui/modals';
import { useIsTablet } from '@/ui/style/useIsTablet';

import type { JobsStackParamList } from '../jobsRoutes';
import { jobTrackerActions } from '../store/jobTrackerStore';
import { selectSignJobScreenData } from '../store/jobTrackerSelectors';
import { MyJobDetailsTerms } from './MyJobDetailsTerms';
import { MyJobSignaturePhone, MyJobSignatureTablet } from './MyJobSignatureLayouts';
import { splitStrokes } from './signatureStrokes';
import { useFreeDrawing } from './useFreeDrawing';
import { useMessager } from '@/ui/messages/useMessager';

type SignatureRoute = RouteProp<JobsStackParamList, 'MyJobsSignatureScreen'>;

/** The customer accepts the job type's terms, then signs with a finger; Done sends the strokes. */
export function MyJobSignatureScreen() {
  const { params } = useRoute<SignatureRoute>();
  const navigation = useNavigation();
  const dispatch = useReduxDispatch();
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const [, messageDispatch] = useMessageContext();
  const { deliverErrorMessageAs } = useMessager();
  const { isTablet } = useIsTablet();
  const { isLoading, activityOptions } = useReduxSelector((root) => selectSignJobScreenData(root.jobTrackerStore));
  // Lives as long as the screen does: reopening the sheet keeps it, and a new visit starts again
  // from not accepted.
  const [hasAcceptedTerms, setHasAcceptedTerms] = useState(false);
  // Starts visible, so the customer meets the terms before the pad.
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility(true);
  const { path, onDrawClear, getPathsSVGStringsAsync, verifyEmptiness } = useFreeDrawing();
  const idJob = params.idJob;
  // Used only to find the terms among the job types; the job being signed is identified by idJob.
  const activityId = params.activityId;

  // Options that aren't loaded yet, or hold no matching type, give an empty text. The terms fill
  // in once the options arrive in the store.
  const terms = useMemo(
    () => activityOptions?.find((option) => option.id === activityId)?.infoDocumento ?? '',
    [activityOptions, activityId],
  );

  // Serves Decline, the phone's cancel button and a successful save alike. The sheet is closed
  // first, and the check avoids a back action when there is no screen to return to.
  const navigateGoBack = useCallback(() => {
    closeModal();
    if (navigation.canGoBack()) navigation.goBack();
  }, [closeModal, navigation]);

  const onAcceptTerms = useCallback(() => {
    setHasAcceptedTerms(true);
    closeModal();
  }, [closeModal]);

  const onSignJob = useCallback(async () => {
    try {
      // Asked of the drawing itself at press time, so a Done right after Clear is refused too.
      if (await verifyEmptiness()) {
        showMessage(messageDispatch, t('signatureError'), 'error');
        return;
      }
      // The drawing is one text; splitting it gives one entry per stroke, for example "M5 5L25
      // 25M40 5L60 5" gives two.
      const SVGPolyline = splitStrokes(await getPathsSVGStringsAsync());
      dispatch(jobTrackerActions.SIGN_JOB({ idJob, SVGPolyline, callback: navigateGoBack }));
    } catch (error) {
      // Covers errors thrown while the drawing is read or split. A refusal by the server comes
      // later, after the dispatch, and isn't caught here.
      deliverErrorMessageAs(error, 'savingSignatureError');
    }
  }, [
    deliverErrorMessageAs,
    dispatch,
    getPathsSVGStringsAsync,
    idJob,
    messageDispatch,
    navigateGoBack,
    t,
    verifyEmptiness,
  ]);

  // Shared by both layouts, so they can't drift apart; the phone alone also gets navigateGoBack,
  // for its cancel button.
  const layout = { path, hasAcceptedTerms, openModal, onSignJob, onDrawClear };
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="signature-screen">
      {isTablet ? (
        <MyJobSignatureTablet {...layout} />
      ) : (
        <MyJobSignaturePhone {...layout} navigateGoBack={navigateGoBack} />
      )}
      <MyJobDetailsTerms
        wireInstructions={terms}
        isModalVisible={isModalVisible}
        modalSharedValue={modalSharedValue}
        closeModal={closeModal}
        navigateGoBack={navigateGoBack}
        onAcceptTerms={onAcceptTerms}
      />
      <DefaultLoading isLoading={isLoading} />
    </View>
  );
}
