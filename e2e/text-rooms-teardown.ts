import { textRoomsFile, writeTextRooms } from './text-rooms';

/** After the journeys: the layout sweep's measurements go to the file the review sheet reads. */
export default function globalTeardown(): void {
  if (writeTextRooms() === 'changed') {
    console.log(
      `The texts' rooms changed: ${textRoomsFile} is written anew; run npm run gen:review-sheet and commit both.`,
    );
  }
}
