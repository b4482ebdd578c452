/**
 * What the phones' error SDK gets in place of the browser SDK's session replay and feedback
 * widget packages, which the phone app never starts (about 370 KB of the phone bundle). The
 * browser SDK builds its feedback integrations when it loads, so the builder has to be here
 * and give a factory; anything actually asked of these says it is not in this build.
 */
function notInThisBuild(name: string) {
  return (): never => {
    throw new Error(`${name} is not part of the phone app's error reporting`);
  };
}

export const buildFeedbackIntegration = () => notInThisBuild('The feedback widget');
export const feedbackModalIntegration = notInThisBuild('The feedback widget');
export const feedbackScreenshotIntegration = notInThisBuild('The feedback widget');
export const getFeedback = () => undefined;
export const sendFeedback = () =>
  Promise.reject(new Error('Feedback is not sent from the phone app'));

export const replayIntegration = notInThisBuild('Session replay');
export const replayCanvasIntegration = notInThisBuild('Session replay');
export const getReplay = () => undefined;
