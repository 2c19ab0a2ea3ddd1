// Faults of the app that browser tests meet while they are being mended. A test that meets one declares it
// (`expectProblems(knownFaults.…)`); once the fault is mended its declarations stop being met and fail their
// tests, and the entry goes from here with them.
import type { Expected } from './watch';

export const knownFaults = {
  lotPicturesThumbnailsOfThumbnails: {
    request: 'GET /api/public/thumb/s/*',
    status: 404,
    thumbnailOf: /\/api\/public\/thumb\/s\//,
    because: 'lot pictures are requested as thumbnails of thumbnails (lot page, saleroom rows)',
  },
  pickedPhotosAsThumbnails: {
    request: 'GET /api/public/thumb/s/*',
    status: 404,
    thumbnailOf: /^blob:/,
    because: "the consignment's details show the member's picked photos through the thumbnail address",
  },
  bidSheetPicturesFromStoredPaths: {
    picture: /\/uploads\/lots\//,
    because:
      "the bid sheets (winning bid, absentee bid, online bid success) show the lot's stored picture path as an " +
      'address of the app, not through the thumbnail address',
  },
} satisfies Record<string, Expected>;
