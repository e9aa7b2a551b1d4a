import { useEffect, useRef, useState } from 'react';

import { isOpenableWebLink } from '../../app/appLinks';
import type { GlobalContextValue } from '../../app/GlobalContextApi';
import { openUrl } from '../../platform/linkOpener';
import { shareText } from '../../platform/share';
import { showToast } from '../../platform/toast';
import {
  getVideoData,
  submitFeedback,
  updateFavouriteslist,
  updateLikeStatus,
  updateWatchList,
} from '../../services/help/videoActionApi';
import { recordRows } from '../../services/shared/answerRows';
import { session } from '../../services/shared/sessionStore';
import { fieldText, globalAlertMsg } from '../../services/shared/sharedUtils';
import { isUnsendableText, unsendableTextAlert } from './unsendableText';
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
export function useVideoPlay(ini: unknown, ctx: GlobalContextValue) {
  const ctxRef = useRef(ctx);
  useEffect(() => {
    ctxRef.current = ctx;
  });
  const [record, setRecordState] = useState<VideoRecord>(() => openingRecord(ini));
  const recordRef = useRef(record);
  const setRecord = (next: VideoRecord) => {
    recordRef.current = next;
    setRecordState(next);
  };
  const touched = useRef(new Set<TouchedPart>());
  const edited = useRef(false);
  const [feedback, setFeedbackState] = useState('');
  const [canSubmit, setCanSubmit] = useState(false);

  useEffect(() => {
    const epoch = session.epoch();
    let open = true;
    getVideoData(ctxRef.current.users, recordRef.current.ID).then(
      (answer) => {
        const [row] = recordRows<Record<string, unknown>>(answer.Data);
        if (!open || epoch !== session.epoch() || !row) return;
        const next = withUserState(recordRef.current, row, touched.current);
        recordRef.current = next;
        setRecordState(next);
        if (!edited.current) setFeedbackState(earlierFeedback(row));
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  /** An accepted flag change makes the cached video rows stale: the next list or watch list fetches afresh. */
  const emptyCache = () => {
    const epoch = session.epoch();
    return () => {
      session.ifStill(epoch, (current) => ctxRef.current.setUsers({ ...current, allVideoList: [] }));
    };
  };

  const like = (tapped: 'LIKE' | 'DISLIKE') => {
    const { record: next, choice } = likeTap(recordRef.current, tapped);
    touched.current.add('like');
    setRecord(next);
    void updateLikeStatus(ctxRef.current.users, next.ID, choice).catch(() => undefined);
  };

  const favourite = () => {
    const { record: next, value } = favouriteTap(recordRef.current);
    touched.current.add('favourite');
    setRecord(next);
    void updateFavouriteslist(ctxRef.current.users, next.ID, value).then(emptyCache(), () => undefined);
  };

  const watch = () => {
    const { record: next, value } = watchTap(recordRef.current);
    touched.current.add('watch');
    setRecord(next);
    void updateWatchList(ctxRef.current.users, next.ID, value).then(emptyCache(), () => undefined);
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

  const sendFeedback = async () => {
    const { users, setLoader, setGAlert, globalData } = ctxRef.current;
    if (!feedbackSendable(feedback)) return;
    setLoader(true);
    try {
      const answer = await submitFeedback(users, recordRef.current.ID, feedback);
      setLoader(false);
      globalAlertMsg(
        { message: fieldText(answer.Message), style: 'success', title: globalData.Lbl_Success, show: true },
        setGAlert,
      );
    } catch (error) {
      setLoader(false);
      if (isUnsendableText(error)) globalAlertMsg(unsendableTextAlert(), setGAlert);
    }
  };

  return { record, feedback, canSubmit, like, favourite, watch, play, share, setFeedback, sendFeedback };
}
