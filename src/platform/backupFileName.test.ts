import { backupFileName, dataUrlBase64 } from './backupFileName';

describe('backup file name', () => {
  it.each([
    ['Velmora Backup 2027-01-02', 'Velmora Backup 2027-01-02.txt'],
    ['Velmora Backup 12/22/2026', 'Velmora Backup 12-22-2026.txt'],
    ['Velmora Backup 22.12.2026', 'Velmora Backup 22.12.2026.txt'],
    ['Velmora Backup 2026/12/22, 10:00', 'Velmora Backup 2026-12-22- 10-00.txt'],
    // Arabic locales mark the direction of each part of a date.
    ['Velmora Backup \u200f22\u200f/12\u200f/2026', 'Velmora Backup 22-12-2026.txt'],
    ['Velmora Backup \u061c22/\u202b12\u202c/2026\u2066', 'Velmora Backup 22-12-2026.txt'],
    // Some locales end a date with a dot.
    ['Velmora Backup 22. 12. 2026.', 'Velmora Backup 22. 12. 2026.txt'],
    ['Velmora Backup 2026. 12. 22. ', 'Velmora Backup 2026. 12. 22.txt'],
    ['Velmora Backup 22.12.2026. .', 'Velmora Backup 22.12.2026.txt'],
    // A run of refused characters is one hyphen; blanks around the title go.
    ['Velmora Backup 2026//12::22', 'Velmora Backup 2026-12-22.txt'],
    ['  Velmora Backup 2027  ', 'Velmora Backup 2027.txt'],
  ])('of %p is %p', (title, name) => {
    expect(backupFileName(title)).toBe(name);
  });

  it('takes the Base64 part of a data URL', () => {
    expect(dataUrlBase64('data:text/plain;base64,Zm9v')).toBe('Zm9v');
  });
});
