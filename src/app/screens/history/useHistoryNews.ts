import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { getHistoryNews, type HistoryNews } from '../../state';

/** Calls `onNews` once for each change, undo or redo made after the caller first drew; the latest call wins. */
export const useHistoryNews = (onNews: (news: HistoryNews) => void): void => {
  const news = useSelector(getHistoryNews);
  const told = useRef(news?.seq ?? 0);
  const latest = useRef(onNews);
  latest.current = onNews;
  useEffect(() => {
    if (news === undefined || news.seq <= told.current) return;
    told.current = news.seq;
    latest.current(news);
  }, [news]);
};

/** Calls `onStep` after each undo or redo that changed the city `tolvaneId`, or the whole map of cities. */
export const useAfterHistoryStep = (tolvaneId: string | undefined, onStep: () => void): void =>
  useHistoryNews(({ step, change }) => {
    if (step === 'change') return;
    if (change.kind !== 'city' || change.tolvaneId === tolvaneId) onStep();
  });
