/*
 * Holds the position in the key as one state object and draws either the question or the answer it
 * points at. A tapped option goes through applyOption to give the next state, and a reset puts the
 * initial state back. Question and answer contents are looked up by id in the key tree, so this
 * component stores no copy of them.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Answer from './Answer';
import AnswerList from './AnswerList';
import {
  INITIAL_KEY_STATE,
  answerNode,
  applyOption,
  questionNode,
  type AnswerId,
  type KeyOption,
  type KeyState,
  type QuestionId,
} from './keyTree';
import ResetBtn from './ResetBtn';
import WhatIsBtn from './WhatIsBtn';

/**
 * The explicit space keeps label and secondary text apart in the button's name, as in "Hard:
 * Hardness > 5.5".
 */
function OptionButton({ option, onChoose }: Readonly<{ option: KeyOption; onChoose: (option: KeyOption) => void }>) {
  return (
    <Button variant="contained" fullWidth onClick={() => onChoose(option)} sx={{ mt: '30px' }}>
      <span>{option.label}</span>
      {option.secondary && (
        <>
          {' '}
          <Box component="span" sx={{ textTransform: 'none', ml: 0.5 }}>
            {option.secondary}
          </Box>
        </>
      )}
    </Button>
  );
}

/** The answer view of an id outside the answer table: nothing shown, one console line. */
function UnknownAnswer({ id }: Readonly<{ id: AnswerId }>) {
  // Logging in an effect keeps rendering pure and does not repeat the line when the same id
  // renders again.
  useEffect(() => {
    console.log(`No answer node "${id}"`);
  }, [id]);
  return null;
}

/** The key itself: the current question or answer, and the floating buttons. */
export default function Question() {
  const [state, setState] = useState<KeyState>(INITIAL_KEY_STATE);
  const { currentQuestion, currentQuestionType, isAnswer } = state;

  const resetState = () => setState(INITIAL_KEY_STATE);
  // The updater form works from the latest state, even if another change is still waiting to
  // render.
  const choose = (option: KeyOption) => setState((s) => applyOption(s, option));

  const renderQuestion = (id: QuestionId) => {
    const node = questionNode(id);
    return (
      <Box component="section">
        <Typography variant="h3" component="h2" align="center" sx={{ mt: 2 }}>
          {node.heading}
        </Typography>
        {node.options.map((option) => (
          <OptionButton key={option.target} option={option} onChoose={choose} />
        ))}
      </Box>
    );
  };

  const renderAnswer = (id: AnswerId) => {
    const node = answerNode(id);
    if (!node) return <UnknownAnswer id={id} />;
    return (
      <>
        <Answer commonMin={node.commonMin} />
        {node.criteria && <AnswerList {...node.criteria} />}
      </>
    );
  };

  // Testing state.isAnswer on the object itself narrows state.currentQuestion to the id type each
  // renderer takes. ResetBtn stays mounted in both views, since it holds the toast's open state.
  return (
    <>
      {state.isAnswer ? renderAnswer(state.currentQuestion) : renderQuestion(state.currentQuestion)}
      {!isAnswer && <WhatIsBtn currentQuestionType={currentQuestionType} />}
      <ResetBtn currentQuestion={currentQuestion} isAnswer={isAnswer} resetState={resetState} />
    </>
  );
}
