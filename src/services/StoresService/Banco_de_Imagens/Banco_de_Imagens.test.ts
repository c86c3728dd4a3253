/*
 * Checks that each image call goes to its fixed path and what it gives when the answer has no
 * body: a record for the pictures, a list for the social-media images.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

const http = withRecordingHttp();
const B = StoresService.Banco_de_Imagens;

const cases: EndpointCase[] = [
  {
    name: 'the bank pictures without a body keep the empty record',
    // The argument is there to show it has no effect, since the path function takes none.
    call: () => B.getImages({ ignored: true }),
    request: { method: 'GET', url: '/images/1' },
    response: { data: {} },
  },
  {
    name: 'the backgrounds are the second bank',
    call: () => B.getImagesBackground(),
    request: { method: 'GET', url: '/images/2' },
  },
  {
    name: 'the social-media images without a body are an empty list',
    call: () => B.socialImagesGet(),
    request: { method: 'GET', url: '/social-images' },
    response: { data: [] },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
