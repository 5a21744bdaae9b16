export { appName } from './appInfo';
export { appVersion } from './appVersion';
export { cancelClickAfterDrag } from './cancelClickAfterDrag';
export { base64FromBytes, bytesFromBase64, utf8Base64InPieces, utf8ToBase64 } from './base64';
export { backupFileName, dataUrlBase64, type ShareRequest } from './backupFileName';
export { deviceKeyValueStore, deviceWriterTabs, isDeviceStorageShared } from './deviceKeyValueStore';
export { openStorePage } from './openStorePage';
export { TEXT_FILE_TYPE, type PickedText } from './pickedText';
export { pickTextFile } from './pickTextFile';
export { shareDataUrl } from './shareDataUrl';
export {
  askNotificationPermission,
  deliverReminders,
  notificationPermission,
  onInAppReminder,
  onReminderOpened,
  refusedNotificationsHelp,
} from './reminderNotifications';
export type { NotificationPermission } from './reminderTargets';
export { runAfterInteractions, waitForInteractions, type Cancellable } from './afterInteractions';
export { useDeviceTimeFormat } from './deviceTimeFormat';
export { sharePlainText, type ShareOutcome } from './sharePlainText';
export { isStorageDurable, keepDurably } from './durableStorage';
export { takeAddressBelow } from './openedAddress';
export { reloadApp } from './reloadApp';
export { warnBeforeLeaving } from './leaveWarning';
