export { default as CollaboratorScreen } from './CollaboratorScreen';
export { default as EditCollaboratorScreen } from './EditCollaboratorScreen';
export { default as InviteCollaboratorScreen } from './InviteCollaboratorScreen';
