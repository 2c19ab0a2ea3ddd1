import { postCms } from '../../api/client';
import { tokenActions } from '../../store/slices';
import { store } from '../../store/store';
import { DEMO_TOKEN, lastSentTo } from '../../testing/backend';
import { sellWithVexoAdd, sellWithVexoErpList, sellWithVexoFile, sellWithVexoList } from './api';

beforeEach(() => store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN)));
afterEach(() => store.dispatch(tokenActions.setTokenSync('')));

const pdf = { name: 'cert.pdf', type: 'application/pdf', uri: 'file:///cache/my%20docs/cert.pdf' };

describe('consignment calls', () => {
  it('reads the history 100 a page, whatever the caller asks', async () => {
    const reply = await sellWithVexoList({ page: 3, limit: 5 });
    expect((await lastSentTo('/sell-with-vexo/list')).params).toMatchObject({ page: '0', limit: '100' });
    expect(reply.data.list).toHaveLength(100);
    expect(reply.data.total).toBeGreaterThan(100);
  });

  it('reads sales records 20 a page unless told, with camel-case keys at every depth', async () => {
    const first = await sellWithVexoErpList();
    expect((await lastSentTo('/sell-with-vexo/erp-list')).params).toMatchObject({ page: '0', limit: '20' });
    expect(first.data.list[0]).toMatchObject({ salesNo: expect.any(String), totalAmount: expect.anything() });
    expect(first.data.list[0]).toHaveProperty('settlementDetail.bankRef');
    await sellWithVexoErpList({ limit: 50 });
    expect((await lastSentTo('/sell-with-vexo/erp-list')).params).toMatchObject({ page: '0', limit: '50' });
  });

  it('uploads a file and sends the request with its reference, agreeing to the terms', async () => {
    const reference = await sellWithVexoFile({ file_upload_file: pdf });
    expect(reference).toMatch(/^\/uploads\/consignment\/.+\.pdf$/);
    const body = {
      collection_name: 'Vase',
      collection_category: '2',
      collection_description: 'Blue and white',
      pictures: [{ picture: reference }],
      documents: [{ document: reference }],
      agree: 'Off',
    };
    await expect(sellWithVexoAdd(body)).resolves.toMatchObject({ status: 1 });
    expect((await lastSentTo('/sell-with-vexo/add')).params).toMatchObject({ agree: 'On' });
  });

  it('rejects an upload the back end refuses with the message of the interface language, and one without a session', async () => {
    await postCms('/dev/fail-next', { path: '/sell-with-vexo/file', times: 1 });
    await expect(sellWithVexoFile({ file_upload_file: pdf })).rejects.toMatchObject({
      message: 'Server error',
    });
    // not sent at all (the back end would refuse it as an expired session)
    store.dispatch(tokenActions.setTokenSync(''));
    await expect(sellWithVexoFile({ file_upload_file: pdf })).rejects.toMatchObject({ kind: 'no-session' });
  });

  // A success envelope that names no stored file: the upload failed, whatever its status says.
  it.each<[string, object]>([
    ['a null reference', { status: 1, data: null }],
    ['no reference at all', { status: 1 }],
    ['an empty reference', { status: 1, data: '' }],
    ['a blank reference', { status: 1, data: '  ' }],
    ['a number', { status: 1, data: 123 }],
    ['a record', { status: 1, data: {} }],
  ])('takes an upload reply with %s as a failure, never as a reference', async (_label, reply) => {
    await postCms('/dev/fail-next', { path: '/sell-with-vexo/file', times: 1, reply });
    await expect(sellWithVexoFile({ file_upload_file: pdf })).rejects.toMatchObject({ status: null });
    // the next upload is answered as usual
    await expect(sellWithVexoFile({ file_upload_file: pdf })).resolves.toMatch(/^\/uploads\/consignment\//);
  });

  it('refuses a request whose files were never uploaded', async () => {
    const body = {
      collection_name: 'Vase',
      collection_category: '2',
      collection_description: 'x',
      pictures: [{ picture: '/uploads/consignment/M0001/forged.jpg' }],
      documents: [{ document: '/uploads/consignment/M0001/forged.pdf' }],
    };
    await expect(sellWithVexoAdd(body)).rejects.toMatchObject({ status: 0 });
  });
});

describe('the stand-in checks uploads as the back end does', () => {
  it.each([
    [
      'a file type it does not take',
      { name: 'run.exe', type: 'application/x-msdownload', uri: 'file:///cache/run.exe' },
    ],
  ])('refuses %s', async (_label, file) => {
    await expect(sellWithVexoFile({ file_upload_file: file })).rejects.toMatchObject({
      message: 'This file type is not accepted.',
    });
  });
});
