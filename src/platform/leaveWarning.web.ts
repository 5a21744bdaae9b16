const askFirst = (event: BeforeUnloadEvent) => {
  event.preventDefault();
};

/** While on, closing or reloading the page asks first: what it holds is not stored yet. */
export const warnBeforeLeaving = (isOn: boolean): void => {
  window.removeEventListener('beforeunload', askFirst);
  if (isOn) window.addEventListener('beforeunload', askFirst);
};
