import type { UserRecord } from '@/core/store/types';

import { myDataRows } from './myDataRows';

const FULL: UserRecord = {
  name: 'Ana Souza',
  address: { place: 'Rua Augusta', streetNumber: '500' },
  email: 'ana@velora.example',
  phone: { areaCode: '11', number: '987654321' },
  veloraPayment: true,
  createdDate: '2025-03-01T12:00:00.000Z',
};

describe('"Meus Dados" rows', () => {
  it('shows every row of a full record, in order, the editors on the first three', () => {
    expect(myDataRows(FULL)).toEqual([
      { label: 'Endereço', value: 'Rua Augusta, 500', opens: 'updateAddress' },
      { label: 'E-mail', value: 'ana@velora.example', opens: 'updateEmail' },
      { label: 'Telefone', value: '(11) 98765-4321', opens: 'updatePhone' },
      { label: 'Adianta recebíveis?', value: 'Sim' },
      { label: 'Data de entrada na Velora', value: '01/03/2025' },
    ]);
  });

  it.each<[string, Partial<UserRecord>]>([
    ['Endereço', { address: { place: 'Rua Augusta' } }],
    ['Endereço', { address: { streetNumber: '500' } }],
    ['E-mail', { email: '' }],
    ['Telefone', { phone: { areaCode: '11' } }],
    ['Telefone', { phone: { number: '987654321' } }],
    ['Data de entrada na Velora', { createdDate: undefined }],
    ['Data de entrada na Velora', { createdDate: 'ontem' }],
  ])('leaves out "%s" for %j', (label, change) => {
    const labels = myDataRows({ ...FULL, ...change }).map((row) => row.label);
    expect(labels).not.toContain(label);
    expect(labels).toHaveLength(4);
  });

  it.each([[undefined], [false], ['true'], [1]])('"Adianta recebíveis?" is "Não" for %p', (veloraPayment) => {
    const row = myDataRows({ ...FULL, veloraPayment: veloraPayment as boolean }).find((r) => r.label === 'Adianta recebíveis?');
    expect(row?.value).toBe('Não');
  });
});
