import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PdfPregled } from './index';
import { prikazaniPdf } from './fake';
import { ograniciUvecanje, ucitajStrane } from './strane';

it("tests get the fake viewer, which shows its page's failure state and reports it once", async () => {
  const greska = jest.fn();
  await render(
    <PdfPregled
      adresa="http://server/slike/katalog/k.pdf"
      razmak={4}
      najveceUvecanje={3}
      onGreska={greska}
      ucitavanje={<Text testID="pdf-ucitavanje" />}
      neuspeh={<Text>Dokument nije moguće učitati.</Text>}
    />,
  );
  expect(prikazaniPdf).toMatchObject([
    { adresa: 'http://server/slike/katalog/k.pdf', razmak: 4, najveceUvecanje: 3 },
  ]);
  expect(screen.getByTestId('pdf-ucitavanje')).toBeTruthy();
  await act(async () => prikazaniPdf[0].pukni('DownloadFailed'));
  await act(async () => prikazaniPdf[0].ucitaj());
  expect(greska.mock.calls).toEqual([['DownloadFailed']]);
  expect(screen.getByText('Dokument nije moguće učitati.')).toBeTruthy();
});

describe('pages of a document', () => {
  const strana = (width: number, height: number) => ({ getViewport: () => ({ width, height }) });

  it('reads every page in order with its proportions', async () => {
    const velicine = [strana(600, 800), strana(800, 600), strana(0, 0)];
    const trazene: number[] = [];
    const dokument = {
      numPages: 3,
      getPage: async (broj: number) => {
        trazene.push(broj);
        return velicine[broj - 1];
      },
    };
    const strane = await ucitajStrane(dokument);
    expect(trazene).toEqual([1, 2, 3]);
    expect(strane.map((s) => [s.broj, s.odnos])).toEqual([
      [1, 0.75],
      [2, 800 / 600],
      [3, 1],
    ]);
  });

  it('fails when a page cannot be read', async () => {
    const dokument = {
      numPages: 2,
      getPage: async (broj: number) => {
        if (broj === 2) throw new Error('Invalid page request.');
        return strana(1, 1);
      },
    };
    await expect(ucitajStrane(dokument)).rejects.toThrow('Invalid page request.');
  });

  it.each([
    [0.5, 1],
    [1, 1],
    [2.2, 2.2],
    [7, 3],
    [NaN, 1],
  ])('zoom %p is held at %p', (uvecanje, ocekivano) => {
    expect(ograniciUvecanje(uvecanje, 3)).toBe(ocekivano);
  });
});
