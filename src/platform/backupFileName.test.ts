import { backupFileName, dataUrlBase64 } from './backupFileName';

describe('backup file name', () => {
  it.each([
    ['Tolvane Simulator Backup 12/22/2026', 'Tolvane Simulator Backup 12-22-2026.txt'],
    ['Tolvane Simulator Backup 22.12.2026', 'Tolvane Simulator Backup 22.12.2026.txt'],
    ['Tolvane Simulator Backup 2026/12/22, 10:00', 'Tolvane Simulator Backup 2026-12-22- 10-00.txt'],
  ])('of %p is %p', (title, name) => {
    expect(backupFileName(title)).toBe(name);
  });

  it('takes the Base64 part of a data URL', () => {
    expect(dataUrlBase64('data:text/plain;base64,Zm9v')).toBe('Zm9v');
  });
});
