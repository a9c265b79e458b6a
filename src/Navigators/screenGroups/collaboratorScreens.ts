/**
 * A folder's collaborators: the list, the invitation and the permissions page, which share the
 * collaborator rows: one chunk in the browser build. Imported only through `import()`.
 */
export { default as CollaboratorScreen } from '@/Screens/Collaborator/CollaboratorScreen';
export { default as EditCollaboratorScreen } from '@/Screens/Collaborator/EditCollaboratorScreen';
export { default as InviteCollaboratorScreen } from '@/Screens/Collaborator/InviteCollaboratorScreen';
