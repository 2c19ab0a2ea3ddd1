import type { PickedDocument, PickedImage } from '../../../ui/media/pickedFiles';
import { addBody, addFiles, extensionOf, mergedForm, missingUploads } from './request';

const picture = (uri: string, name = 'Gallery-01-01-2027-101010.jpg'): PickedImage => ({
  uri,
  name,
  type: 'image/jpeg',
  width: 10,
  height: 10,
});
const doc = (uri: string, name: string): PickedDocument => ({ uri, name, type: 'application/pdf' });

describe('the merged request', () => {
  const form = {
    step1: { collection_name: 'Vase', collection_category: '2', collection_artist: null },
    step2: { collection_description: 'Blue and white' },
    step3: { collection_item_spent: '12000', collection_item_currency: 'HKD' },
    step4: { pictures: [picture('file:///cache/a%20b/p1.jpg'), picture('file:///cache/p2.jpg')] },
    step5: {
      documents: [doc('file:///cache/cert.pdf', 'cert.pdf'), picture('file:///cache/p3.jpg', 'Camera-x.jpg')],
    },
  };

  it('uploads a picture under the last segment of its address and a document under its own name', () => {
    expect(missingUploads(mergedForm(form), {})).toEqual([
      { name: 'p1.jpg', type: 'image/jpeg', uri: 'file:///cache/a%20b/p1.jpg' },
      { name: 'p2.jpg', type: 'image/jpeg', uri: 'file:///cache/p2.jpg' },
      { name: 'cert.pdf', type: 'application/pdf', uri: 'file:///cache/cert.pdf' },
      { name: 'Camera-x.jpg', type: 'image/jpeg', uri: 'file:///cache/p3.jpg' },
    ]);
  });

  it('after a failed attempt, uploads only the files that have no reference yet', () => {
    const uploaded = { 'file:///cache/a%20b/p1.jpg': 'R1', 'file:///cache/cert.pdf': 'R3' };
    expect(missingUploads(mergedForm(form), uploaded).map((file) => file.name)).toEqual([
      'p2.jpg',
      'Camera-x.jpg',
    ]);
  });

  it('sends the answers with the references in the order of the files, and no empty artist', () => {
    const uploaded = {
      'file:///cache/a%20b/p1.jpg': 'R1',
      'file:///cache/p2.jpg': 'R2',
      'file:///cache/cert.pdf': 'R3',
      'file:///cache/p3.jpg': 'R4',
    };
    expect(addBody(mergedForm(form), uploaded)).toEqual({
      collection_name: 'Vase',
      collection_category: '2',
      collection_description: 'Blue and white',
      collection_item_spent: '12000',
      collection_item_currency: 'HKD',
      pictures: [{ picture: 'R1' }, { picture: 'R2' }],
      documents: [{ document: 'R3' }, { document: 'R4' }],
    });
  });

  it('keeps at most 15 files, the first ones', () => {
    const current = Array.from({ length: 14 }, (_, i) => i);
    expect(addFiles(current, [14, 15, 16])).toEqual([...current, 14]);
    expect(addFiles([], [])).toEqual([]);
  });

  it.each([
    ['photo.final.JPG', 'JPG'],
    ['report.pdf', 'pdf'],
    ['README', ''],
  ])('the extension of %s is %p', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});
