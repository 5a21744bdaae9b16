export {
  backupShareRequest,
  backupTitle,
  INVALID_BACKUP_MESSAGE,
  readBackupText,
  restoreBackupDocument,
  restoreBackupText,
  restoreQuestion,
  selectTolvanesState,
  type RestoreOutcome,
} from './backupDocument';
export { BackupRestoreScreen, type BackupRestoreScreenProps } from './BackupRestoreScreen';
