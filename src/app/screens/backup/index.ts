export {
  backupShareRequest,
  backupTitle,
  INVALID_BACKUP_MESSAGE,
  restoreBackupText,
  selectTolvanesState,
  type RestoreOutcome,
} from './backupDocument';
export { BackupRestoreScreen, type BackupRestoreScreenProps } from './BackupRestoreScreen';
