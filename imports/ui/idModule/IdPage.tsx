/*
 * Sets the banner above the key, which keeps its own state.
 */
import MinBanner from '../MinBanner';
import QuestionContainer from './QuestionContainer';

/** The identification key screen. */
export default function IdPage() {
  return (
    <>
      <MinBanner />
      <main>
        <QuestionContainer />
      </main>
    </>
  );
}
