// What QuestionDialog fetches with the auth chunk.
export { ConfirmDialog } from '#/widgets/confirm-dialog';
