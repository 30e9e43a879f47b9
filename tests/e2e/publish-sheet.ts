/** Steps of the publish sheet that comes up before an edit or a new definition goes out. */
export { confirmPublish, publishSheet } from '../support/member-forms';
