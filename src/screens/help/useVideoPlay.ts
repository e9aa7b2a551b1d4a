import { useEffect, useRef, useState } from 'react';

import { isOpenableWebLink } from '../../navigation/appLinks';
import { useAppActions } from '../../state/useAppActions';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useSingleFlight } from '../../state/useSingleFlight';
import { openUrl } from '../../platform/linkOpener';
import { shareText } from '../../platform/share';
import { showToast } from '../../platform/toast';
import {
  getVideoData,
  submitFeedback,
  updateFavouriteslist,
  updateLikeStatus,
  updateWatchList,
  VIDEO_STATE_FIELDS,
} from '../../services/help/videoActionApi';
import type { ResponseEnvelope } from '../../services/shared/httpService';
import { labelStore } from '../../services/shared/appStores';
import { anyAnswer, firstDataRow } from '../../services/shared/remoteCall';
import { session } from '../../services/shared/sessionStore';
import { fieldText, globalAlertMsg } from '../../services/shared/sharedUtils';
import { isSendableText, unsendableTextAlert } from './unsendableText';
import {
  earlierFeedback,
  favouriteTap,
  feedbackSendable,
  likeTap,
  openingRecord,
  watchTap,
  withUserState,
  type TouchedPart,
  type VideoRecord,
} from './videoPlayRules';

export const LINK_COPIED = 'Video link copied';

/**
 * The play page's state and handlers. Taps change the record at once and send afterwards, without waiting; the
 * opening fetch fills only what the user has not changed while it was on its way.
 */
export function useVideoPlay(ini: unknown) {
  const { install, setGAlert } = useAppActions();
  const [record, setRecordState] = useState<VideoRecord>(() => openingRecord(ini));
  const recordRef = useRef(record);
  const setRecord = (next: VideoRecord) => {
    recordRef.current = next;
    setRecordState(next);
  };
  const touched = useRef(new Set<TouchedPart>());
  const edited = useRef(false);
  const [feedback, setFeedbackState] = useState('');
  const call = useRemoteCall();
  const once = useSingleFlight();
  const [canSubmit, setCanSubmit] = useState(false);

  useEffect(() => {
    void call(() => getVideoData(session.current(), recordRef.current.ID), {
      read: firstDataRow(VIDEO_STATE_FIELDS),
      loader: false,
    }).then((result) => {
      if (result.kind !== 'ok') return;
      const row = result.value;
      const next = withUserState(recordRef.current, row, touched.current);
      recordRef.current = next;
      setRecordState(next);
      if (!edited.current) setFeedbackState(earlierFeedback(row));
    });
  }, [call]);

  /**
   * A mark is sent without waiting and without the loader, a change the user made: its answer counts even after
   * the page has gone, since an accepted flag change makes the cached video rows stale, so the next list or
   * watch list fetches afresh. Only a logout drops it.
   */
  const send = (request: () => Promise<ResponseEnvelope<unknown>>, emptiesCache: boolean) => {
    void call(request, { read: anyAnswer, loader: false, change: true }).then((result) => {
      if (result.kind === 'ok' && emptiesCache) install((current) => ({ ...current, allVideoList: [] }));
    });
  };

  const like = (tapped: 'LIKE' | 'DISLIKE') => {
    const { record: next, choice } = likeTap(recordRef.current, tapped);
    touched.current.add('like');
    setRecord(next);
    send(() => updateLikeStatus(session.current(), next.ID, choice), false);
  };

  const favourite = () => {
    const { record: next, value } = favouriteTap(recordRef.current);
    touched.current.add('favourite');
    setRecord(next);
    send(() => updateFavouriteslist(session.current(), next.ID, value), true);
  };

  const watch = () => {
    const { record: next, value } = watchTap(recordRef.current);
    touched.current.add('watch');
    setRecord(next);
    send(() => updateWatchList(session.current(), next.ID, value), true);
  };

  /** The video plays on the phone, outside the app; only a video-site row with a web address plays. */
  const play = () => {
    const path = fieldText(recordRef.current.VIDEO_PATH);
    if (recordRef.current.TYPE === 'YOUTUBE' && isOpenableWebLink(path)) void openUrl(path.trim());
  };

  const share = async () => {
    const outcome = await shareText(fieldText(recordRef.current.VIDEO_PATH));
    // A sheet that fails is let be; a copied link is worth a word, as nothing else shows that it happened.
    if (outcome === 'copied') showToast(LINK_COPIED);
  };

  const setFeedback = (text: string) => {
    edited.current = true;
    setFeedbackState(text);
    setCanSubmit(true);
  };

  // One feedback at a time: a second press while one is on its way sends nothing.
  const sendFeedback = once(async () => {
    const users = session.current();
    if (!feedbackSendable(feedback)) return;
    // A feedback sent is a change the user confirmed: its thanks show wherever the user is by then.
    const result = await call(() => submitFeedback(users, recordRef.current.ID, feedback), {
      read: anyAnswer,
      change: true,
    });
    // A text the request cannot carry never left the device; that is ours to explain.
    if (result.kind === 'transport' && !isSendableText(feedback)) globalAlertMsg(unsendableTextAlert(), setGAlert);
    if (result.kind !== 'ok') return;
    globalAlertMsg(
      { message: result.message, style: 'success', title: labelStore.get().Lbl_Success, show: true },
      setGAlert,
    );
  });

  return { record, feedback, canSubmit, like, favourite, watch, play, share, setFeedback, sendFeedback };
}
