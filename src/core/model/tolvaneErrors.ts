/*
 * Errors for operations on a whole city, each carrying the city it was made with. The base class
 * hands the message to ApplicationError and keeps the city; each subclass fixes its own message
 * and adds the detail that failed, be it a resource, an id or a list. The subclasses that override
 * toString append that detail to errorMessage, while the two holding lists keep the inherited
 * text.
 */
import { ApplicationError } from './errors';
import type { Resource } from './resource';
import type { ResourceType } from './resourceTypes';
import type { Tolvane } from './tolvane';

// Kept apart from the other errors: a city holds a city storage, whose errors must not depend on the city.
export class TolvaneError extends ApplicationError {
  readonly tolvane: Tolvane;

  constructor(message: string, tolvane: Tolvane) {
    super(message);
    this.tolvane = tolvane;
  }
}

/**
 * Builder selection makes this only when no builder is a candidate at all. If candidates exist but
 * refuse, the build fails with the last one's refusal instead.
 */
export class TolvaneErrorNoBuilderAvailable extends TolvaneError {
  readonly resource: Resource;

  constructor(tolvane: Tolvane, resource: Resource) {
    super('No Builder Available', tolvane);
    this.resource = resource;
  }

  override toString(): string {
    return `${this.errorMessage} => ${this.resource.resourceType}`;
  }
}

/**
 * Starting a build returns this inside a failed Result, without throwing it, when no builder in
 * the city has the id.
 */
export class TolvaneErrorBuilderNotFound extends TolvaneError {
  readonly builderId: string;

  constructor(tolvane: Tolvane, builderId: string) {
    super('Builder not found', tolvane);
    this.builderId = builderId;
  }

  override toString(): string {
    return `${this.errorMessage} => ${this.builderId}`;
  }
}

export class TolvaneErrorBuildTaskNotFound extends TolvaneError {
  readonly buildTaskId: string;

  constructor(tolvane: Tolvane, buildTaskId: string) {
    super('BuildTask not found', tolvane);
    this.buildTaskId = buildTaskId;
  }

  override toString(): string {
    return `${this.errorMessage} => ${this.buildTaskId}`;
  }
}

export class TolvaneErrorUnableToCollectResourceTypes extends TolvaneError {
  readonly resourceTypes: readonly ResourceType[];

  constructor(tolvane: Tolvane, resourceTypes: readonly ResourceType[]) {
    super('Unable To Collect Resources', tolvane);
    this.resourceTypes = resourceTypes;
  }
}

export class TolvaneErrorInvalidChildResources extends TolvaneError {
  readonly resources: readonly Resource[];

  constructor(tolvane: Tolvane, resources: readonly Resource[]) {
    super('Invalid Child Resources', tolvane);
    this.resources = resources;
  }
}
