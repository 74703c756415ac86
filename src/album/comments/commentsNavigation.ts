import type { Comment } from '../../service/records';

/** What the comment pieces ask of the navigation of whichever stack shows them. */
export type CommentsNavigation = {
  navigate(name: 'CommentsList', params: { comments: Comment[] }): void;
  navigate(name: 'ReportComment', params: { comment: Comment }): void;
  goBack(): void;
};
