export { BackupRestoreScreen } from './BackupRestoreScreen';
